import { Nav } from '../../common/Nav';
import { MyColors, MyPalette } from '../../style/MyColors';
import { text } from '../../utils/MyLocalizations';
import { CompanyRowCard, CompanyRowLines, RowBadge, shown } from './CompanyRowCard';

/** A company known to the platform, as company lists show it. */
export interface CompanyRowRecord {
  id?: number;
  name?: string | null;
  logo?: string | null;
  /** The star badge when it equals "id". */
  isStar?: unknown;
  /** "Y" for an authenticated company. */
  auth?: string | null;
  booth?: string | null;
  intro?: string | null;
  [key: string]: unknown;
}

/** The one badge in front of the name: the star wins over the authentication. */
export function badgeOf(r: CompanyRowRecord): 'star' | 'auth' | null {
  if (r.isStar != null && r.isStar === r.id) return 'star';
  return r.auth === 'Y' ? 'auth' : null;
}

/** A company row; a tap opens the company's public page with the record. */
export function ParticipantsItem({ map }: { map: CompanyRowRecord }) {
  const badge = badgeOf(map);
  return (
    <CompanyRowCard
      testID={`participantsItem.${shown(map.id)}`}
      label={shown(map.name)}
      picture={map.logo}
      onPress={() =>
        void Nav.open(`/participantInfoPage?id=${encodeURIComponent(shown(map.id))}`, map)
      }
    >
      <CompanyRowLines
        badge={
          badge === 'star' ? (
            <RowBadge
              testID="participantsItem.star"
              label={text('star_company')}
              icon="star"
              color={MyPalette.orange}
            />
          ) : badge === 'auth' ? (
            <RowBadge
              testID="participantsItem.auth"
              label={text('company_authenticated')}
              icon="shield-checkmark"
              color={MyColors.blue}
            />
          ) : null
        }
        name={shown(map.name)}
        booth={shown(map.booth)}
        intro={shown(map.intro)}
      />
    </CompanyRowCard>
  );
}
