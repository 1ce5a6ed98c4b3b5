import type { ImageSourcePropType } from 'react-native';

import type { ExhibitorCardRecord } from '../../api/types';
import { Nav } from '../../common/Nav';
import { MyPalette } from '../../style/MyColors';
import { text } from '../../utils/MyLocalizations';
import { CompanyRowCard, CompanyRowLines, RowBadge, shown } from './CompanyRowCard';

const DEFAULT_AVATAR = require('../../../assets/images/default_avatar.png') as ImageSourcePropType;

/** The celebrity mark: shown whenever the key holds a value, whatever it is. */
export const isFamousMark = (v: unknown): boolean => v !== undefined && v !== null;

/** A person exhibiting under a name card; a tap opens the card without its links. */
export function ExhibitorItem({ map }: { map: ExhibitorCardRecord }) {
  return (
    <CompanyRowCard
      testID={`exhibitorItem.${shown(map.uid)}`}
      label={shown(map.cardName)}
      picture={map.avatar}
      fallback={DEFAULT_AVATAR}
      onPress={() => void Nav.open('/contactItemInfoPage', { uid: shown(map.uid), type: 'limit' })}
    >
      <CompanyRowLines
        badge={
          isFamousMark(map.isFamous) && (
            <RowBadge
              testID="exhibitorItem.famousMark"
              label={text('famous')}
              icon="medal"
              color={MyPalette.orange}
            />
          )
        }
        name={shown(map.cardName)}
        booth={shown(map.booth)}
        intro={shown(map.cardIntro)}
      />
    </CompanyRowCard>
  );
}
