import { View } from 'react-native';

import type { CompanyMediaBlock, CompanyRecord } from '../../../api/types';
import { MediaBlockEditor } from '../../../widgets/media/MediaBlockEditor';
import { MediaEditorModel } from '../../../widgets/media/MediaEditorModel';
import { QuotaHeader } from '../../../widgets/media/QuotaHeader';

/** Blocks of a company's lists are neither product pictures nor a card's: no first picture. */
const KIND = 'company';

/** One media list of a company form: the blocks being edited, and a stored text it can't read. */
export interface CompanyList {
  model: MediaEditorModel;
  /** The stored text when it is no JSON list: kept as it is unless the user adds to the list. */
  unreadable: string | null;
}

function isJsonList(json: string): boolean {
  try {
    return Array.isArray(JSON.parse(json));
  } catch {
    return false;
  }
}

/** A new, empty list of a form. */
export const emptyList = (record: CompanyRecord): CompanyList => ({
  model: new MediaEditorModel(record, [], KIND),
  unreadable: null,
});

/**
 * Reads a stored list into a form, counting its pictures in the record's "useSize"; each block
 * read carries the five keys, null where the stored entry had none.
 */
export function loadList(record: CompanyRecord, key: 'images' | 'introImages'): CompanyList {
  const json = typeof record[key] === 'string' ? record[key] : null;
  const model = MediaEditorModel.load(record, json, KIND);
  for (const b of model.blocks) {
    b.ImgUrl = b.ImgUrl ?? null;
    b.FileType = b.FileType ?? null;
    b.Msg = b.Msg ?? null;
    b.size = b.size ?? null;
  }
  const unreadable = json !== null && json.trim() !== '' && !isJsonList(json) ? json : null;
  return { model, unreadable };
}

/** The blocks to send, once every running upload has answered. */
export const blocksToSave = (list: CompanyList): Promise<CompanyMediaBlock[]> =>
  list.model.toSave();

/** The list as JSON text to store; a text the form could not read stays as it was. */
export async function listText(list: CompanyList): Promise<string> {
  const blocks = await blocksToSave(list);
  if (list.unreadable !== null && blocks.length === 0) return list.unreadable;
  return JSON.stringify(blocks);
}

/** A list's quota header, its blocks and its add button. */
export function CompanyMediaSection({
  list,
  title,
  addLabel,
  testID,
}: {
  list: CompanyList;
  /** Text key of the title over the list. */
  title: string;
  /** Text key of the add button. */
  addLabel: string;
  testID: string;
}) {
  return (
    <View testID={testID}>
      <QuotaHeader title={title} hint="limit_video" useSize={list.model.useSize} testID={testID} />
      <MediaBlockEditor model={list.model} addLabel={addLabel} testID={`${testID}.media`} />
    </View>
  );
}
