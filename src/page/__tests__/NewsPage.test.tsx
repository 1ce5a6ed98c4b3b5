/*
 * Checks that the page prints the title and content it is handed unchanged, and that it still
 * renders when there is no argument at all.
 */
import { renderAsync, screen } from '@testing-library/react-native';

import { MyLocalizations } from '../../utils/MyLocalizations';
import NewsPage from '../NewsPage';

describe('NewsPage', () => {
  it('shows the title as it stands, even when it reads like a text key', async () => {
    MyLocalizations.load('en');
    await renderAsync(<NewsPage arg={{ title: 'message', content: '正文' }} />);
    expect(screen.getByText('message')).toBeTruthy();
    // The English table is loaded, so a title looked up as a key would show here.
    expect(screen.queryByText('Messages')).toBeNull();
    expect(screen.getByTestId('newsPage.content')).toHaveTextContent('正文');
  });

  it('an argument without texts shows an empty page', async () => {
    await renderAsync(<NewsPage arg={undefined} />);
    expect(screen.getByTestId('newsPage.content')).toHaveTextContent('');
  });
});
