import type { ScreenProps } from '../../common/Nav';
import { MyExProductView } from './MyExProductView';

/** The user's exhibits in one online exhibition, the route's id. */
export default function MyExProductPage({ arg }: ScreenProps<number>) {
  return <MyExProductView testID="myExProductPage" exId={typeof arg === 'number' ? arg : 0} />;
}
