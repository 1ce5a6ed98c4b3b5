/** How the home page's header looks at a scroll offset. */
export interface HeaderLook {
  /** Opacity of the white header, 0-255. */
  alpha: number;
  /** Dark status-bar icons. */
  dark: boolean;
  goTop: boolean;
}

/** The fade runs over the first 70 pixels; past that the status-bar style keeps its last value. */
export function headerLook(prev: HeaderLook, offset: number): HeaderLook {
  const goTop = offset > 600;
  if (offset <= 0) return { alpha: 0, dark: false, goTop };
  if (offset < 70) return { alpha: Math.min(255, Math.trunc(offset * 3.657)), dark: true, goTop };
  return { alpha: 255, dark: prev.dark, goTop };
}
