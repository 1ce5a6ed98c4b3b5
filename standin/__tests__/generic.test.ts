import { ApprovalApi } from '../../src/api/ApprovalApi';
import { NoTokenApi } from '../../src/api/NoTokenApi';
import { SUCCESS } from '../../src/api/ResponseEnvelope';
import { UserApi } from '../../src/api/UserApi';
import { Global } from '../../src/common/Global';
import { freshGlobal } from '../../test-utils/global';
import { useStandin } from '../../test-utils/standin';
import { genericHandlers } from '../generic';
import type { Envelope, Json, Verb } from '../types';

// a test-file helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
beforeEach(async () => {
  await freshGlobal();
  Global.prefs.setString('token', standin.current.sessionFor(10001));
});

describe('generic stand-in answers', () => {
  it('pages a list with page and size, with the total beside it', async () => {
    const total = standin.current.state.collections.onlineExhibitions!.length;
    // Pages count from 0 here. A size of one less than the total leaves exactly one record for the
    // second page, whatever the seed's length.
    const first = await NoTokenApi.getOnlineExByNew({ page: 0, size: total - 1 });
    const second = await NoTokenApi.getOnlineExByNew({ page: 1, size: total - 1 });
    expect(first).toMatchObject({ code: SUCCESS, total });
    expect(first.data).toHaveLength(total - 1);
    expect(second.data).toHaveLength(1);
  });

  it('filters by key and gives a detail by id', async () => {
    const found = await NoTokenApi.searchOnlineEx({ key: 'Shanghai', page: 0, size: 20 });
    expect(found.data).toEqual([expect.objectContaining({ id: 1202 })]);
    await expect(NoTokenApi.getOnlineExInfo({ id: 1203 })).resolves.toMatchObject({
      data: { name: '华东五金工具云展会' },
    });
    // An unknown id still resolves; the failure shows only in the code, 40004.
    await expect(NoTokenApi.getOnlineExInfo({ id: 1 })).resolves.toMatchObject({ code: 40004 });
  });

  it('adds, updates and deletes records', async () => {
    // every endpoint has its own rows by now, so the generic rows are asked directly
    const state = standin.current.state;
    // Builds the request a handler expects: GET carries its data in the query, the other verbs in
    // the body. Query values are text, so the page and size below are passed as '0' and '20'.
    const notes = async (verb: Verb, data: Record<string, unknown>) => {
      const reply = await genericHandlers[verb](
        {
          verb,
          path: '/company/genericNote',
          query: verb === 'GET' ? (data as Record<string, string>) : {},
          body: verb === 'GET' ? null : (data as Json),
          headers: {},
          raw: Buffer.alloc(0),
        },
        state,
      );
      return reply as Envelope;
    };
    const added = await notes('POST', { companyId: 501, title: '销售' });
    // The id is assigned on adding, so the later update, delete and list checks all follow this
    // one record by it.
    const id = (added.data as { id: number }).id;
    await notes('PUT', { id, title: '销售经理' });
    const listed = await notes('GET', { page: '0', size: '20' });
    expect(listed.data).toContainEqual(expect.objectContaining({ id, title: '销售经理' }));
    await notes('DELETE', { id });
    const after = await notes('GET', { page: '0', size: '20' });
    expect((after.data as { id: number }[]).map((r) => r.id)).not.toContain(id);
  });

  it('pages the approval lists from 1 with "limit" and puts rows in data.items', async () => {
    // the session's user manages exhibition 1203, whose two applications wait
    const reply = await ApprovalApi.getFamousApproval({ exId: 1203, page: 2, limit: 1 });
    // Page 2 with limit 1 is the second of the two applications. Counted from 0, it would lie past
    // the end and items would be empty.
    expect(reply).toMatchObject({ code: SUCCESS, data: { items: [{ id: 22 }] } });
  });

  it('answers every endpoint of the tables with an envelope', async () => {
    const reply = await UserApi.getUserECoin();
    expect(reply).toMatchObject({ code: SUCCESS, msg: expect.any(String) });
    await expect(NoTokenApi.getImageSize({ image: 'prod/6205.jpg' })).resolves.toMatchObject({
      data: { width: 800, height: 600 },
    });
  });
});
