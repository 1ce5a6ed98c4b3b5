import { Screen } from '../../widgets/screen';
import { useMyExProductScreen } from './MyExProductView';

/** The user's exhibits in every exhibition, with the filter of exhibitions. */
export default function MyAllExProductPage() {
  const { frame, body } = useMyExProductScreen('myAllExProductPage', null);
  return <Screen {...frame}>{body}</Screen>;
}
