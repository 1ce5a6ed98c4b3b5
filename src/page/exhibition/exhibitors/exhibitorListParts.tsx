import { text } from '../../../utils/MyLocalizations';
import { FloatingPublishButton } from '../../../widgets/controls/FloatingPublishButton';

const ID = 'exParticipantListPage';

export const SEARCH_LIMIT = 20;

/** The floating publish button's height over the list's bottom, in design units. */
export const PUBLISH_BUTTON_ROOM = 200;

export const ExhibitorPublishButton = ({ onPress }: { onPress: () => void }) => (
  <FloatingPublishButton
    testID={`${ID}.publish`}
    label={text('publish_product')}
    place="middle"
    diameter={100}
    onPress={onPress}
  />
);
