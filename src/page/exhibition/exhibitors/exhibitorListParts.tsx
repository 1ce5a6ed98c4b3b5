import { text } from '../../../utils/MyLocalizations';
import { FloatingPublishButton } from '../../../widgets/controls/FloatingPublishButton';

const ID = 'exParticipantListPage';

export const SEARCH_LIMIT = 20;

export const ExhibitorPublishButton = ({ onPress }: { onPress: () => void }) => (
  <FloatingPublishButton
    testID={`${ID}.publish`}
    label={text('publish_product')}
    place="middle"
    diameter={100}
    onPress={onPress}
  />
);
