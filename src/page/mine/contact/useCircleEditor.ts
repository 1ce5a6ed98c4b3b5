/*
 * Keeps the working state of a circle being created or edited and turns it into the request of a
 * save. The draft, the name field and the category list are plain objects changed in place, so a
 * change to them shows only after redraw. In edit mode two reads by the draft's id fill in the
 * stored media and the categories, while a new circle starts with empty lists and asks nothing.
 * Uploads run while the user edits, and request waits for them before it builds the fields.
 */
import { useReducer, useRef, useState } from 'react';
import { Image } from 'react-native';

import { CompanyApi } from '../../../api/CompanyApi';
import { NameCardApi } from '../../../api/NameCardApi';
import { SUCCESS } from '../../../api/ResponseEnvelope';
import type {
  CircleCategoryRecord,
  CircleSaveRequest,
  NameCardRecord,
  SocialCircleRecord,
} from '../../../api/types';
import type { AddSocialCircleArg } from '../../../common/routeArgs';
import type { PickedMedia } from '../../../platform/picker';
import { MediaEditorModel } from '../../../widgets/media/MediaEditorModel';
import { usePictureSlot } from '../../../widgets/media/pictureUpload';
import { usePictureSize } from '../../../widgets/media/pictureSizes';
import { useEndpoint } from '../../../widgets/screen';
import { writeRecord } from '../../../utils/records';
import { textOf } from './circleShared';

const OWNER_KIND = 'socialCircle';

/** The contact keys of a circle, in the order of their rows. */
export const CONTACT_KEYS = [
  'contact',
  'telephone',
  'address',
  'mobile',
  'fax',
  'email',
  'website',
] as const;

export type Visibility = 'member' | 'manager' | 'public';
export const VISIBILITIES: readonly { value: Visibility; label: string }[] = [
  { value: 'member', label: 'only_member' },
  { value: 'manager', label: 'only_manager' },
  { value: 'public', label: 'public' },
];

/**
 * A missing or unknown value counts as "member", so a save sends one of the three known settings.
 */
export const visibilityOf = (v: unknown): Visibility =>
  v === 'manager' || v === 'public' ? v : 'member';

/**
 * Anything without a circle object, including no argument at all, puts the editor in create mode.
 */
const isCircleArg = (arg: AddSocialCircleArg | undefined): arg is { circle: SocialCircleRecord } =>
  arg != null && 'circle' in arg && typeof arg.circle === 'object' && arg.circle !== null;

/** A stored media list the editor can open: empty, or a JSON list. */
export function isMediaList(json: unknown): boolean {
  if (json == null || json === '') return true;
  if (typeof json !== 'string') return false;
  // Text that is no JSON throws and counts as unusable; "{}" parses but is not a list, so it is
  // refused as well.
  try {
    return Array.isArray(JSON.parse(json));
  } catch {
    return false;
  }
}

/**
 * Both lists are loaded against the same draft, and useSize is back at 0 before either load, also
 * when a retry loads them again.
 */
function models(draft: SocialCircleRecord, intro?: string | null, style?: string | null) {
  draft.useSize = 0;
  return {
    intro: MediaEditorModel.load(draft, intro, OWNER_KIND),
    style: MediaEditorModel.load(draft, style, OWNER_KIND),
  };
}

/**
 * The state of the circle editor: a copy of the opener's circle (or of the chosen card), the
 * logo slot, the two media lists and the categories. Edit mode loads the stored media first;
 * until they loaded the editor offers a retry instead of a save.
 */
export function useCircleEditor(arg: AddSocialCircleArg | undefined) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Runs once per mount, so a later change of the argument does not replace what the user has
  // typed. The copy is shallow: setting a key of the draft leaves the opener's circle as it was.
  const [setup] = useState(() => {
    if (isCircleArg(arg)) {
      const draft: SocialCircleRecord = { ...arg.circle };
      return { create: false, draft, card: undefined, name: { name: textOf(draft.name) } };
    }
    const card: NameCardRecord = { ...arg };
    // the card's contact keys prefill the circle's rows of the same names
    const draft: SocialCircleRecord = Object.fromEntries(
      CONTACT_KEYS.map((k) => [k, k === 'contact' ? textOf(card.name) : textOf(card[k])]),
    );
    // The card's name has gone into the contact row; the circle's own name starts blank.
    return { create: true, draft, card, name: { name: '' } };
  });
  const { create, draft } = setup;
  const [media, setMedia] = useState(() => (create ? models(draft) : undefined));
  const [categories] = useState<CircleCategoryRecord[]>(() => []);
  const categoryChanged = useRef(create);
  const logo = usePictureSlot();
  const storedLogo = textOf(draft.logo) === '' ? null : textOf(draft.logo);
  const storedLogoSize = usePictureSize(create ? null : storedLogo);
  const [localSize, setLocalSize] = useState<{ width: number; height: number } | undefined>();

  const info = useEndpoint(NameCardApi.getSocialCircleInfo, create ? null : { id: draft.id }, {
    onReply: (reply) => {
      const data = reply.data;
      // Leaves media undefined, so request gives nothing to save and mediaFailed offers the retry.
      // Opening an unreadable list as an empty one would let the next save overwrite the stored
      // media.
      if (reply.code !== SUCCESS || !isMediaList(data?.introImages) || !isMediaList(data?.images))
        return;
      writeRecord(draft, { introImages: data.introImages, images: data.images });
      setMedia(models(draft, data.introImages, data.images));
    },
  });
  useEndpoint(CompanyApi.getCompanyCategory, create ? null : { id: draft.id }, {
    onReply: (reply) => {
      if (reply.code !== SUCCESS || !Array.isArray(reply.data)) return;
      categories.push(...reply.data);
      redraw();
    },
  });

  const pickLogo = (file: PickedMedia) => {
    // Cleared first, so the size of an earlier pick is not shown for the new file; until the size
    // is known, or if it cannot be read, logoSize falls back to the stored logo's.
    setLocalSize(undefined);
    Image.getSize(
      file.path,
      (width, height) => setLocalSize({ width, height }),
      () => undefined,
    );
    // Not awaited here: request waits for the upload through logo.settled().
    void logo.put(file);
  };

  /** The request of a save, once the logo and every media upload have answered. */
  const request = async (): Promise<CircleSaveRequest | undefined> => {
    if (!media) return undefined;
    const picked = await logo.settled();
    const [intro, style] = await Promise.all([media.intro.toSave(), media.style.toSave()]);
    // Without a newly uploaded logo the stored name is sent again, or null if there was none.
    // Contact keys that hold no text or number go out as empty strings.
    const fields = {
      name: textOf(setup.name.name),
      logo: picked?.name ?? storedLogo,
      memberVisible: visibilityOf(draft.memberVisible),
      category: categories,
      ...Object.fromEntries(CONTACT_KEYS.map((k) => [k, textOf(draft[k])])),
      introImages: JSON.stringify(intro),
      images: JSON.stringify(style),
      videoThumb: null,
    } as Omit<CircleSaveRequest, 'id' | 'name_card_id' | 'isModifyCategory'>;
    if (create) {
      // A card with id 5 and name_card_id 9002 sends 5 and 9002; a card with id 9002 and no
      // numeric name_card_id sends 9002 for both.
      const id = setup.card?.id;
      const cardId = typeof setup.card?.name_card_id === 'number' ? setup.card.name_card_id : id;
      return { ...fields, id, name_card_id: cardId };
    }
    // The flag tells a list the user picked from one that was merely loaded, or that stayed empty
    // because its read failed.
    return { ...fields, id: draft.id, isModifyCategory: categoryChanged.current };
  };

  return {
    create,
    draft,
    nameField: setup.name,
    media,
    mediaFailed: !create && !media && !info.loading,
    retryMedia: info.reload,
    categories,
    categoryPicked: () => {
      categoryChanged.current = true;
      redraw();
    },
    logo,
    storedLogo,
    logoSize: localSize ?? storedLogoSize,
    pickLogo,
    request,
    redraw,
  };
}

export type CircleEditor = ReturnType<typeof useCircleEditor>;
