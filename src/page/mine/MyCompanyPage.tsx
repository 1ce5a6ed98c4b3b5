import { CompanyApi } from '../../api/CompanyApi';
import { Nav } from '../../common/Nav';
import { MyColors } from '../../style/MyColors';
import { BusEvents } from '../../utils/busEvents';
import { text } from '../../utils/MyLocalizations';
import { IconButton } from '../../widgets/controls/IconButton';
import { type ListRecord, MyRefreshListView, MyRefreshListViewType as T } from '../../widgets/list';
import { useListRestart } from '../../widgets/list/useListRestart';
import { Screen, useSubmit } from '../../widgets/screen';

/** The ids of the list's rows, top first. */
export const sortOf = (rows: readonly ListRecord[]): number[] =>
  rows.map((r) => r.id).filter((id): id is number => Number.isInteger(id));

/** The companies the user owns or works in, in the user's order, which a drag changes. */
export default function MyCompanyPage() {
  // created, handed over or deleted anywhere: the list starts again
  const { listKey, restart } = useListRestart(BusEvents.delCompany);

  const add = async () => {
    await Nav.open('/addMyCompanyPage', {});
    restart();
  };

  // the dragged order stays on screen; a refusal says nothing and the next load shows the server's
  const reorder = useSubmit((sort: number[]) => CompanyApi.setMyCompanySort({ sort }), {
    guard: false,
    refusal: 'nothing',
  });
  const onReorder = (_from: number, _to: number, rows: ListRecord[]) => {
    void reorder.run(sortOf(rows));
  };

  return (
    <Screen
      testID="myCompanyPage"
      title={text('my_company')}
      background={MyColors.greyBackground}
      right={
        <IconButton
          testID="myCompanyPage.add"
          name="add"
          size={44}
          label={text('add_my_company')}
          onPress={() => void add()}
        />
      }
    >
      {listKey !== undefined && (
        <MyRefreshListView
          key={listKey}
          testID="myCompanyPage.list"
          type={T.GetMyCompanyList}
          reorderable
          onReorder={onReorder}
          separated={false}
        />
      )}
    </Screen>
  );
}
