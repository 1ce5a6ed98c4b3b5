import type { ScreenProps } from '../../common/Nav';
import { Screen } from '../../widgets/screen';
import { useMyExProductScreen } from './MyExProductView';

/** The user's exhibits in one online exhibition, the route's id. */
export default function MyExProductPage({ arg }: ScreenProps<number>) {
  const { frame, body } = useMyExProductScreen(
    'myExProductPage',
    typeof arg === 'number' ? arg : 0,
  );
  return <Screen {...frame}>{body}</Screen>;
}
