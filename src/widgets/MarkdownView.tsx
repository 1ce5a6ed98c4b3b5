import { lazy, type ReactNode, Suspense } from 'react';

// the parser and renderer are big and only a few screens show Markdown: they load with the
// first of them, not with the app
const MarkdownRenderer = lazy(() => import('./MarkdownRenderer'));

/** A Markdown document in the app's text styles; `loading` stands in while the renderer loads. */
export function MarkdownView({
  children,
  selectable = false,
  testID,
  loading = null,
}: {
  children: string;
  selectable?: boolean;
  testID?: string;
  loading?: ReactNode;
}) {
  return (
    <Suspense fallback={loading}>
      <MarkdownRenderer testID={testID} selectable={selectable}>
        {children}
      </MarkdownRenderer>
    </Suspense>
  );
}
