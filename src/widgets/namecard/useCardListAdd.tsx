import { Nav } from '../../common/Nav';
import { BusEvents } from '../../utils/busEvents';
import { text } from '../../utils/MyLocalizations';
import { IconButton } from '../controls/IconButton';
import { useListRestart } from '../list/useListRestart';

/**
 * A list of the user's cards with the bar's "add a card" action: the editor opens, and the list
 * loads anew whatever it answers, even the back button.
 */
export function useCardListAdd(testID: string, color?: string) {
  const { listKey, restart } = useListRestart(BusEvents.delNameCard);
  const add = async () => {
    await Nav.open('/addMyNameCardPage', {});
    restart();
  };
  const addButton = (
    <IconButton
      testID={`${testID}.add`}
      name="add"
      size={40}
      color={color}
      label={text('add_name_card')}
      onPress={() => void add()}
    />
  );
  return { listKey, addButton };
}
