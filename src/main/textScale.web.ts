/** Browsers have no system text scale of their own beyond zoom, which scales everything. */
export function forceTextScaleOne(): void {}
