import { MyExProductView } from './MyExProductView';

/** The user's exhibits in every exhibition, with the filter of exhibitions. */
export default function MyAllExProductPage() {
  return <MyExProductView testID="myAllExProductPage" exId={null} />;
}
