import { Overlays } from '../src/common/overlays';

/** A recording overlay host for component tests. */
export function recordOverlays() {
  const toasts: string[] = [];
  /** How long each toast was asked to stay; undefined for the default. */
  const toastTimes: (number | undefined)[] = [];
  const loading = { shown: 0, hidden: 0 };
  let detach: () => void = () => undefined;
  beforeEach(() => {
    toasts.length = 0;
    toastTimes.length = 0;
    loading.shown = loading.hidden = 0;
    detach = Overlays.attach({
      toast: (m, ms) => {
        toasts.push(m);
        toastTimes.push(ms);
      },
      showLoading: () => void loading.shown++,
      hideLoading: () => void loading.hidden++,
      resultDialog: async () => undefined,
      customDialog: async () => undefined,
    });
  });
  afterEach(() => detach());
  return { toasts, toastTimes, loading };
}
