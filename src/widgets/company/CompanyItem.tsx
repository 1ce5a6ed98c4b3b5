/*
 * Shows a company as a card with three entries below it, driven by the `ENTRIES` table. A tap on
 * the card goes through `openRow`, while a tap on an entry first asks `mayOpen` and then either
 * runs the entry's `open` or shows a toast. Entries are drawn alike whether or not the user may
 * open them; the check is made at the moment of the tap.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toInt } from '../../api/ResponseEnvelope';
import { Global } from '../../common/Global';
import { Nav } from '../../common/Nav';
import { Overlays } from '../../common/overlays';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { Icon, type IconName } from '../controls/Icon';
import { CompanyRowCard, CompanyRowLines, RowBadge, shown } from './CompanyRowCard';

/**
 * Field values are untyped, hence the conversion through `toInt` and `shown` before most uses.
 */
type CompanyRow = Record<string, unknown>;

interface Entry {
  /**
   * Serves as the React key, the test id suffix and the name of the text entry, so a new key needs
   * a localized text as well.
   */
  key: 'product_manage' | 'demand_manage' | 'hr';
  icon: IconName;
  /** The role, beside "manager", that opens the entry. */
  role: string;
  open: (row: CompanyRow) => void;
}

/**
 * The arguments shared by the demand and HR pages; an id that does not convert is passed as null.
 */
const basics = (row: CompanyRow) => ({
  id: toInt(row.id) ?? null,
  name: shown(row.name),
  logo: shown(row.logo),
});

const ENTRIES: readonly Entry[] = [
  {
    key: 'product_manage',
    icon: 'cube-outline',
    role: 'product',
    // Ownership is passed on only when it is a real boolean; anything else becomes null, which
    // keeps "unknown" apart from false.
    open: (row) =>
      void Nav.open('/allProductPage', {
        companyId: toInt(row.id) ?? null,
        isOwner: typeof row.isOwner === 'boolean' ? row.isOwner : null,
      }),
  },
  {
    key: 'demand_manage',
    icon: 'megaphone-outline',
    role: 'purchase',
    open: (row) => void Nav.open('/myDemandPage', basics(row)),
  },
  {
    key: 'hr',
    icon: 'people-outline',
    role: 'hr',
    open: (row) => void Nav.open('/hRManagePage', basics(row)),
  },
];

/** The owner, a manager, or a holder of the entry's own role may open an entry. */
export function mayOpen(row: CompanyRow, role: string): boolean {
  // With no stored user id the owner test is skipped, since an undefined id could otherwise equal
  // a `user_id` that is missing too.
  const userId = Global.prefs?.getInt('userId');
  if (userId !== undefined && toInt(row.user_id) === userId) return true;
  const held = shown(row.role);
  // Both are substring tests on the role text: "product" opens the product entry but not the HR
  // one, and a text containing "manager" opens all three.
  return held.includes('manager') || held.includes(role);
}

/**
 * Demand rows hand over the whole row; other rows send their id twice, as text in the path and as
 * a number in the arguments.
 */
function openRow(row: CompanyRow) {
  if (row.itemType === 'demand') void Nav.open('/myDemandPage', row);
  else void Nav.open(`/participantInfoPage?id=${shown(row.id)}`, { id: toInt(row.id) });
}

/** One of the user's companies, with its product, demand and HR entries. */
export function CompanyItem({ map }: { map: CompanyRow }) {
  return (
    <View testID="companyItem" style={styles.item}>
      <CompanyRowCard
        testID="companyItem.card"
        label={shown(map.name)}
        picture={map.logo}
        onPress={() => openRow(map)}
      >
        <CompanyRowLines
          badge={
            map.auth === 'Y' ? (
              <RowBadge
                testID="companyItem.auth"
                label={text('company_aut')}
                icon="shield-checkmark"
                color={MyColors.blue}
              />
            ) : undefined
          }
          name={shown(map.name)}
          booth={shown(map.business)}
          intro={shown(map.intro)}
        />
      </CompanyRowCard>
      <View style={styles.entries}>
        {ENTRIES.map((e) => (
          <Pressable
            key={e.key}
            testID={`companyItem.${e.key}`}
            accessibilityRole="button"
            style={styles.entry}
            onPress={() =>
              mayOpen(map, e.role) ? e.open(map) : Overlays.toast(text('no_permission'))
            }
          >
            <Icon name={e.icon} size={36} color={MyColors.blue} />
            <Text style={MyTextStyle.greyM}>{text(e.key)}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { backgroundColor: MyPalette.white, marginBottom: sz(20) },
  entries: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderTopWidth: 1,
    borderColor: MyColors.lightGrey,
    paddingVertical: sz(20),
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: sz(8) },
});
