import { ExhibitionApi } from '../../api/ExhibitionApi';
import { reportRequestFailure } from '../../api/requestFailure';
import { type ResponseEnvelope, toInt } from '../../api/ResponseEnvelope';
import { Config } from '../../common/Config';
import { BusEvents } from '../../utils/busEvents';
import { text } from '../../utils/MyLocalizations';
import { MyStreamController } from '../../utils/MyStreamController';
import { useCollectToggle, useSubmit } from '../../widgets/screen';

// a reply that never came reads as a refusal: the icon goes back and the same toast says so
const NOT_SENT: ResponseEnvelope<null> = { code: -1, msg: '', data: null };

/**
 * Collecting the exhibition the hall was opened with (the hall's own when the opener gave no
 * id): the icon turns at once, back again when the server refuses or cannot be reached.
 */
export function useHallCollect(id: unknown, initial: boolean) {
  const exId = toInt(id) ?? Config.get().bearingExhibitionId;
  const collect = useSubmit(
    async (next: boolean) => {
      try {
        return await ExhibitionApi.collectExhibition({ exId, collectType: next });
      } catch (e) {
        reportRequestFailure(e);
        return NOT_SENT;
      }
    },
    {
      // a toggle: each tap is sent
      guard: false,
      refusal: { text: text('collect_fail') },
      onSuccess: (_reply, next) =>
        MyStreamController.sink.add({ type: BusEvents.changeCollect, value: next, content: exId }),
    },
  );
  return useCollectToggle((next) => collect.run(next), { initial });
}
