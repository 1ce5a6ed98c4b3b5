import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { ExhibitionApi } from '../../../api/ExhibitionApi';
import { toInt } from '../../../api/ResponseEnvelope';
import type { NameCardRecord } from '../../../api/types';
import { Global } from '../../../common/Global';
import { Nav, type ScreenProps } from '../../../common/Nav';
import { text } from '../../../utils/MyLocalizations';
import { Screen } from '../../../widgets/screen';
import {
  AUTH_OK,
  AUTH_OK_EN,
  AUTH_PROD,
  type Condition,
  ConditionsPanel,
  EXHIBITS_NEEDED,
  NoExhibitionNote,
  RightsPanel,
  useApply,
  useExhibitCount,
} from './roleAuthParts';

const AVATAR = require('../../../../assets/images/auth_avatar.png') as ImageSourcePropType;
const INTRO = require('../../../../assets/images/auth_intro.png') as ImageSourcePropType;

/** The shortest introduction a celebrity may apply with, in UTF-16 units. */
const INTRO_NEEDED = 100;

/** Any portrait value but a missing one counts, an empty text included. */
const hasAvatar = (card: NameCardRecord) => card.avatar !== undefined && card.avatar !== null;

const introLongEnough = (card: NameCardRecord) =>
  card.intro != null && String(card.intro).length >= INTRO_NEEDED;

/**
 * Applying to be a celebrity of the current exhibition in the name of the chosen card: the
 * portrait, the introduction and the exhibits, each with its way to fix it.
 */
export default function FamousAuthPage({ arg }: ScreenProps<NameCardRecord | undefined>) {
  // the chooser's own row: the card editor opened from here writes into it
  const [map] = useState<NameCardRecord>(() => arg ?? {});
  const [exId] = useState(() => Global.prePublishExId);
  const [, redraw] = useState(0);
  const nameCardId = toInt(map.id) ?? null;
  const { count, reload } = useExhibitCount(
    ExhibitionApi.getExProductCount,
    exId === undefined ? null : { exId, nameCardId },
  );

  const edit = async () => {
    if ((await Nav.open('/addMyNameCardPage', map)) != null) redraw((n) => n + 1);
  };
  const publish = async () => {
    // another card may publish: the count is asked again whatever the chooser hands back
    await Nav.open('/selectNameCardPage', { type: 'publishProd' });
    reload();
  };

  const conditions: Condition[] = [
    {
      id: 'avatar',
      picture: AVATAR,
      title: 'upload_name_card_avatar',
      hint: 'upload_name_card_avatar_hint',
      met: hasAvatar(map),
      onFinish: () => void edit(),
    },
    {
      id: 'intro',
      picture: INTRO,
      title: 'improve_name_card_intro',
      hint: 'improve_name_card_intro_hint',
      met: introLongEnough(map),
      onFinish: () => void edit(),
    },
    {
      id: 'products',
      picture: AUTH_PROD,
      title: 'publish_product_more_than_five',
      hint: 'publish_product_more_than_five_hint',
      met: count >= EXHIBITS_NEEDED,
      onFinish: () => void publish(),
    },
  ];
  const apply = useApply(
    exId === undefined ? undefined : () => ExhibitionApi.authFamous({ exId, nameCardId }),
    conditions.every((c) => c.met),
  );

  return (
    <Screen testID="famousAuthPage" title={text('famous_auth')} body="scroll">
      {exId === undefined && <NoExhibitionNote testID="famousAuthPage" />}
      <ConditionsPanel
        testID="famousAuthPage"
        conditions={conditions}
        done={Global.local === 'en' ? AUTH_OK_EN : AUTH_OK}
        onApply={apply}
      />
      <RightsPanel />
    </Screen>
  );
}
