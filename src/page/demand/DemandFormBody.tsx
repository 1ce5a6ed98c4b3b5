/*
 * Draws the form for both kinds of demand, with a face object deciding which controls appear.
 * DemandFormScreen takes the form state and the two runnable requests from its caller and turns
 * them into the plain values and callbacks of DemandFormBody, which keeps no state of its own. A
 * submit passes through the form's whenFilled before the request runs, and a delete passes through
 * a confirm dialog.
 */
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';

import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { DeleteConfirmDialog } from '../../widgets/controls/DeleteConfirmDialog';
import { IconButton } from '../../widgets/controls/IconButton';
import { Screen } from '../../widgets/screen';
import type { DemandRecord } from '../../api/types';
import type { FormFace } from './demandFaces';
import { shareRecord } from './demandParts';
import type { useDemandFormState } from './useDemandFormState';
import { controlState } from '../../widgets/controls/controlState';

/**
 * The path must stay a literal string, because the bundler resolves an image's require while
 * building.
 */
const DELETE_BIG = require('../../../assets/images/delete_big.png') as ImageSourcePropType;

/**
 * Applied twice, as maxLength on the input and as a slice before the text reaches the form state:
 * a 60-character string arrives at onTitle as its first 50. The slice counts UTF-16 units, so most
 * emoji take two or more.
 */
export const TITLE_LIMIT = 50;
/**
 * Limits the content in the same two ways and is also the counter's right-hand side: 120
 * characters read "120/500". A longer text already in the form state is not cut until it is
 * edited.
 */
export const CONTENT_LIMIT = 500;

export interface DemandFormBodyProps {
  testID: string;
  face: FormFace;
  title: string;
  content: string;
  onTitle: (v: string) => void;
  onContent: (v: string) => void;
  /**
   * The switch row needs both this and face.displaySwitch; if either is missing, the row is left
   * out.
   */
  display?: { value: boolean; onChange: (on: boolean) => void };
  /**
   * Called on every press, even with empty inputs, since the body checks nothing. DemandFormScreen
   * passes the request to whenFilled as a callback, which leaves the decision to run it with the
   * form state.
   */
  onSubmit: () => void;
  /**
   * Controls the confirm dialog from outside, so the dialog closes only when the owner sets this
   * back to false.
   */
  askDelete: boolean;
  /**
   * Gets true from the delete button and false from the dialog's cancel. Confirming calls onDelete
   * alone and does not close the dialog by itself.
   */
  onAskDelete: (open: boolean) => void;
  /**
   * Reached from the confirm dialog, never straight from the delete button.
   */
  onDelete: () => void;
}

/**
 * The one part of a request that the form needs. The promise is dropped with void, so whoever
 * supplies run has to handle the reply and any failure inside it.
 */
interface Running {
  run: () => Promise<unknown>;
}

/** Either demand form's screen: its title, the share action and the body wired to the form state. */
export function DemandFormScreen({
  testID,
  face,
  form,
  map,
  shareForm,
  submit,
  remove,
  display,
}: {
  testID: string;
  face: FormFace;
  /**
   * Only the hook's type is imported: the caller runs the hook, so title, content and askDelete
   * live in the page above and this screen must be given the whole result.
   */
  form: ReturnType<typeof useDemandFormState>;
  /**
   * Used here for the share action alone. The inputs read from form, so text typed since the form
   * opened is not taken from here.
   */
  map: DemandRecord;
  /**
   * Taken from shareRecord's own first parameter, so a name that function does not accept fails to
   * compile here.
   */
  shareForm: Parameters<typeof shareRecord>[0];
  submit: Running;
  remove: Running;
  display?: DemandFormBodyProps['display'];
}) {
  return (
    <Screen
      testID={testID}
      title={text(face.titleKey)}
      body="form"
      right={
        face.share ? (
          <IconButton
            testID={`${testID}.share`}
            name="share-social-outline"
            label={text('share')}
            onPress={() => shareRecord(shareForm, map)}
          />
        ) : undefined
      }
    >
      <DemandFormBody
        testID={testID}
        face={face}
        title={form.title}
        content={form.content}
        onTitle={form.setTitle}
        onContent={form.setContent}
        display={display}
        onSubmit={() => form.whenFilled(() => void submit.run())}
        askDelete={form.askDelete}
        onAskDelete={form.setAskDelete}
        onDelete={() => void remove.run()}
      />
    </Screen>
  );
}

/** The two inputs, the display switch, the main button and the delete of both demand forms. */
export function DemandFormBody(p: DemandFormBodyProps) {
  // A null submitLabel removes the main button and a false deletable removes the delete, each
  // independently. With only one of them left, the submit still fills the row through flex, while
  // the delete keeps its own width.
  const { face, testID } = p;
  return (
    <View style={styles.body}>
      <TextInput
        testID={`${testID}.title`}
        value={p.title}
        onChangeText={(v) => p.onTitle(v.slice(0, TITLE_LIMIT))}
        maxLength={TITLE_LIMIT}
        placeholder={text('input_title_here')}
        placeholderTextColor={MyColors.lightGreyText}
        style={[MyTextStyle.blackL, styles.input]}
      />
      <TextInput
        testID={`${testID}.content`}
        value={p.content}
        onChangeText={(v) => p.onContent(v.slice(0, CONTENT_LIMIT))}
        maxLength={CONTENT_LIMIT}
        multiline
        numberOfLines={8}
        placeholder={text('input_demand_content_here')}
        placeholderTextColor={MyColors.lightGreyText}
        style={[MyTextStyle.blackL, styles.input, styles.content]}
      />
      <Text testID={`${testID}.counter`} style={[MyTextStyle.lightGreyS, styles.counter]}>
        {`${p.content.length}/${CONTENT_LIMIT}`}
      </Text>
      {face.displaySwitch && p.display && (
        <View style={styles.switchRow}>
          <Text style={[MyTextStyle.blackL, styles.fill]}>{text('display')}</Text>
          <Switch
            testID={`${testID}.display`}
            accessibilityLabel={text('display')}
            value={p.display.value}
            {...controlState({ checked: p.display.value })}
            onValueChange={p.display.onChange}
          />
        </View>
      )}
      <View style={styles.actions}>
        {face.submitLabel !== null && (
          <Pressable
            testID={`${testID}.submit`}
            accessibilityRole="button"
            accessibilityLabel={text(face.submitLabel)}
            style={styles.submit}
            onPress={p.onSubmit}
          >
            <Text style={MyTextStyle.whiteL}>{text(face.submitLabel)}</Text>
          </Pressable>
        )}
        {face.deletable && (
          <Pressable
            testID={`${testID}.delete`}
            accessibilityRole="button"
            accessibilityLabel={text('delete')}
            style={styles.delete}
            onPress={() => p.onAskDelete(true)}
          >
            <Image source={DELETE_BIG} style={styles.deleteIcon} />
            <Text style={MyTextStyle.greyS}>{text('delete')}</Text>
          </Pressable>
        )}
      </View>
      <DeleteConfirmDialog
        visible={p.askDelete}
        title="confirm_del_demand"
        testID={`${testID}.confirmDelete`}
        onCancel={() => p.onAskDelete(false)}
        onDelete={p.onDelete}
      />
    </View>
  );
}

/**
 * The content input uses `input` and then `content`, and the later style wins: its minimum height
 * is 320 instead of 88, and its bottom margin 0 instead of 20, which leaves the counter just 8
 * below the field.
 */
const styles = StyleSheet.create({
  body: { padding: sz(30), backgroundColor: MyPalette.white, flexGrow: 1 },
  input: {
    minHeight: sz(88),
    paddingHorizontal: sz(24),
    borderRadius: sz(8),
    backgroundColor: MyColors.greyBackground,
    marginBottom: sz(20),
  },
  content: {
    minHeight: sz(320),
    textAlignVertical: 'top',
    paddingVertical: sz(20),
    marginBottom: 0,
  },
  counter: { alignSelf: 'flex-end', marginTop: sz(8) },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: sz(30) },
  fill: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: sz(80), gap: sz(30) },
  submit: {
    flex: 1,
    height: sz(88),
    borderRadius: sz(10),
    backgroundColor: MyColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  delete: { alignItems: 'center', gap: sz(6) },
  deleteIcon: { width: sz(44), height: sz(44) },
});
