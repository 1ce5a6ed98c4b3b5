import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Spinner } from '../controls/Spinner';
import {
  type ConfirmAction,
  type CustomDialogOptions,
  type CustomDialogResult,
  type OverlayHost,
  Overlays,
  TOAST_MS,
} from '../../common/overlays';
import { BackKey } from '../../common/backKey';
import { ScreenChanges } from '../../common/screenChanges';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';

// the dialogs load on first use, keeping the start-up bundle small
const CustomDialog = lazy(() =>
  import('./CustomDialog').then((m) => ({ default: m.CustomDialog })),
);
const OtherLoginDialog = lazy(() =>
  import('./OtherLoginDialog').then((m) => ({ default: m.OtherLoginDialog })),
);
const ResultDialog = lazy(() =>
  import('./ResultDialog').then((m) => ({ default: m.ResultDialog })),
);

interface CustomEntry {
  id: number;
  kind: 'custom';
  title?: string;
  content?: string;
  options: CustomDialogOptions;
  onConfirm: ConfirmAction;
  done: (r: CustomDialogResult) => void;
  /** A waiting confirm action runs: the dialog cannot be closed until it settles. */
  busy?: boolean;
}

type Dialog =
  { id: number; kind: 'result'; title?: string; content?: string; done: () => void } | CustomEntry;

/** A caller's failing action: handed to the global error hook, as a thrown one would be. */
function rethrowLater(e: unknown): void {
  setTimeout(() => {
    throw e;
  });
}

/** Runs a waiting confirm action; answers whether it succeeded (a throw is no success). */
function runWaiting(onConfirm: ConfirmAction): Promise<boolean> {
  try {
    return Promise.resolve(onConfirm()).then(
      (ok) => ok === true,
      (e: unknown) => {
        rethrowLater(e);
        return false;
      },
    );
  } catch (e) {
    rethrowLater(e);
    return Promise.resolve(false);
  }
}

/**
 * Draws the app-wide toast, loading overlay and dialogs above every screen. Mounted once in the
 * root view, so they work before the first screen and whatever screen is on top.
 */
export function OverlayRoot() {
  const [toast, setToast] = useState<{ id: number; message: string; ms: number } | undefined>();
  const [loading, setLoading] = useState(false);
  const [dialogs, setDialogs] = useState<Dialog[]>([]);
  const nextId = useRef(0);
  const dialogsRef = useRef(dialogs);
  // dialogs whose waiting confirm action runs
  // how many confirm actions of each dialog are on their way
  const running = useRef(new Map<number, number>());
  // confirm actions wait until the closed dialog has left the screen
  const afterClose = useRef<(() => void)[]>([]);
  useEffect(() => {
    dialogsRef.current = dialogs;
    for (const action of afterClose.current.splice(0)) {
      try {
        action();
      } catch (e) {
        rethrowLater(e);
      }
    }
  });

  useEffect(() => {
    const remove = (id: number) => setDialogs((list) => list.filter((d) => d.id !== id));
    const host: OverlayHost = {
      toast(message, ms = TOAST_MS) {
        setToast({ id: ++nextId.current, message, ms });
      },
      showLoading() {
        setLoading(true);
      },
      hideLoading() {
        setLoading(false);
      },
      resultDialog(title, content) {
        return new Promise<void>((resolve) => {
          const id = ++nextId.current;
          // a dialog belongs to its screen: leaving or covering the screen dismisses it
          const stopWatch = ScreenChanges.whenLeft(() => done());
          const done = () => {
            stopWatch();
            remove(id);
            resolve();
          };
          setDialogs((list) => [...list, { id, kind: 'result', title, content, done }]);
        });
      },
      customDialog(title, content, onConfirm, options) {
        return new Promise<CustomDialogResult>((resolve) => {
          const id = ++nextId.current;
          const stopWatch = ScreenChanges.whenLeft(() => done(undefined));
          const done = (r: CustomDialogResult) => {
            // a running request is not abandoned: its outcome decides
            if (r !== 'ok' && running.current.has(id)) return;
            stopWatch();
            remove(id);
            resolve(r);
          };
          setDialogs((list) => [
            ...list,
            { id, kind: 'custom', title, content, options, onConfirm, done },
          ]);
        });
      },
    };
    return Overlays.attach(host);
  }, []);

  const setBusy = (id: number, busy: boolean) =>
    setDialogs((list) =>
      list.map((d) => (d.id === id && d.kind === 'custom' ? { ...d, busy } : d)),
    );

  const confirm = (d: CustomEntry) => {
    if (!d.options.waitForConfirm) {
      afterClose.current.push(() => void d.onConfirm());
      d.done('ok');
      return;
    }
    // every tap runs the action, also while an earlier one is on its way
    running.current.set(d.id, (running.current.get(d.id) ?? 0) + 1);
    setBusy(d.id, true);
    void runWaiting(d.onConfirm).then((ok) => {
      const left = (running.current.get(d.id) ?? 1) - 1;
      if (left > 0) running.current.set(d.id, left);
      else running.current.delete(d.id);
      setBusy(d.id, left > 0);
      if (ok) d.done('ok');
    });
  };

  // the back key closes the topmost dialog without a result
  useEffect(() => {
    if (dialogs.length === 0) return;
    return BackKey.listen(() => {
      const top = dialogsRef.current[dialogsRef.current.length - 1];
      if (!top) return false;
      if (top.kind === 'custom') top.done(undefined);
      else top.done();
      return true;
    });
  }, [dialogs.length]);

  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => setToast(undefined), toast.ms);
    return () => clearTimeout(timer);
  }, [toast]);

  return (
    <>
      {dialogs.map((d) => (
        <View key={d.id} style={StyleSheet.absoluteFill}>
          <Pressable
            testID="dialog.barrier"
            accessibilityRole="button"
            accessibilityLabel={text('close')}
            style={[StyleSheet.absoluteFill, styles.barrier]}
            onPress={() => (d.kind === 'custom' ? d.done(undefined) : d.done())}
          />
          <View style={styles.center} pointerEvents="box-none">
            <Suspense fallback={null}>
              {d.kind === 'result' ? (
                <ResultDialog title={d.title} content={d.content} onClose={d.done} />
              ) : d.options.otherLogin ? (
                <OtherLoginDialog {...d.options.otherLogin} onConfirm={() => confirm(d)} />
              ) : (
                <CustomDialog
                  title={d.title}
                  content={d.content}
                  options={d.options}
                  busy={d.busy === true}
                  onCancel={() => d.done('cancel')}
                  onConfirm={() => confirm(d)}
                />
              )}
            </Suspense>
          </View>
        </View>
      ))}
      {loading ? (
        <View testID="loadingOverlay" style={[StyleSheet.absoluteFill, styles.center]}>
          <View style={[styles.spinnerBox, { padding: sz(40), borderRadius: sz(16) }]}>
            <Spinner size="large" color={MyPalette.white} />
          </View>
        </View>
      ) : null}
      {toast ? (
        <View key={toast.id} style={styles.toastLayer} pointerEvents="none">
          <View
            style={[
              styles.toast,
              {
                paddingHorizontal: sz(30),
                paddingVertical: sz(18),
                borderRadius: sz(12),
                marginBottom: sz(200),
              },
            ]}
          >
            <Text testID="toast" style={MyTextStyle.whiteML}>
              {toast.message}
            </Text>
          </View>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: MyColors.maskBlack_1 },
  center: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinnerBox: { backgroundColor: MyPalette.toastBack },
  toastLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  toast: { backgroundColor: MyPalette.toastBack, maxWidth: '80%' },
});
