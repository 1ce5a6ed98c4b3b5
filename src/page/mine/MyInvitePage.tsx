import { UserApi } from '../../api/UserApi';
import { text } from '../../utils/MyLocalizations';
import { MyRefreshListView, MyRefreshListViewType as T } from '../../widgets/list';
import { Screen, useEndpoint } from '../../widgets/screen';
import { ListTabs } from './invite/ListTabs';

const PAGES = [
  function Direct() {
    return (
      <MyRefreshListView
        testID="myInvitePage.list.0"
        type={T.GetDirectInvites}
        separated
        separatorStyle="divider"
        keepAlive
      />
    );
  },
  function Indirect() {
    return (
      <MyRefreshListView
        testID="myInvitePage.list.1"
        type={T.GetIndirectInvites}
        separated
        separatorStyle="divider"
        keepAlive
      />
    );
  },
];

const count = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

/** The users the user invited and those they invited in turn, with both counts. */
export default function MyInvitePage() {
  // read once; a refusal or a failure leaves both counts at 0, without a word
  const counts = useEndpoint(UserApi.getInviteCount, {}).data;
  const labels = [
    `${text('directInvite')}(${count(counts?.direct)})`,
    `${text('indirectInvite')}(${count(counts?.indirect)})`,
  ];
  return (
    <Screen testID="myInvitePage" title={text('my_invite')}>
      <ListTabs testID="myInvitePage" labels={labels} pages={PAGES} />
    </Screen>
  );
}
