import { Text } from 'react-native';

import { MyTextStyle } from '../../style/MyTextStyle';
import { text, textWith } from '../../utils/MyLocalizations';
import { writeRecord } from '../../utils/records';
import { MultiLineTextFormItem } from '../form/MultiLineTextFormItem';
import { type FormMap, TextFormItem } from '../form/TextFormItem';
import { ArrowRow, Band, Divider, RuleRow, TemplateThumb } from './CardEditorRows';
import { groupCount } from './cardSave';

export type CardChooserRoute = '/selectNameCardTemplatePage' | '/selectProdCategoryPage';

/** One labelled text row of a card editor, bound to `map[mapKey]`, with its divider. */
export function CardTextRow({
  map,
  label,
  mapKey,
  hint,
  limit,
  required = false,
}: {
  map: FormMap;
  label: string;
  mapKey: string;
  hint: string;
  limit: number;
  required?: boolean;
}) {
  return (
    <>
      <TextFormItem
        fieldKey={mapKey}
        map={map}
        title={text(label)}
        hint={text(hint)}
        maxLength={limit}
        enableValidate={required}
      />
      <Divider />
    </>
  );
}

/**
 * The rows both card editors draw alike, from the name to the introduction: the person's rows,
 * template, tag and product groups, the company and its contact rows, the exchange rule and the
 * introduction. What differs stays with each editor: what a chooser, the company row and a rule
 * change lead to.
 */
export function CardCompanySection({
  testID,
  map,
  companyName,
  onChooser,
  onCompany,
  onChanged,
}: {
  /** The editor's prefix: its rows are `${testID}.template`, `${testID}.company`, ... */
  testID: string;
  map: FormMap;
  /** The chosen company's name; empty or none shows "please_select_company". */
  companyName: string | null | undefined;
  onChooser: (route: CardChooserRoute) => void;
  onCompany: () => void;
  /** The map changed in place (the rule): the editor redraws. */
  onChanged: () => void;
}) {
  const row = (label: string, mapKey: string, hint: string, limit: number, required = false) => (
    <CardTextRow
      map={map}
      label={label}
      mapKey={mapKey}
      hint={hint}
      limit={limit}
      required={required}
    />
  );
  return (
    <>
      {row('name', 'name', 'please_input_name', 20, true)}
      {row('mobile', 'mobile', 'input_mobile', 20, true)}
      {row('email', 'email', 'please_input_email', 50)}
      <ArrowRow
        label={text('template')}
        testID={`${testID}.template`}
        onPress={() => onChooser('/selectNameCardTemplatePage')}
      >
        <TemplateThumb template={map.template} />
      </ArrowRow>
      <Divider />
      {row('tag', 'tag', 'remarks_tag', 20)}
      <ArrowRow
        label={text('warehouse')}
        testID={`${testID}.groups`}
        onPress={() => onChooser('/selectProdCategoryPage')}
      >
        <Text testID={`${testID}.groupCount`} style={MyTextStyle.blackM}>
          {textWith('group_count', { count: groupCount(map.product_category) })}
        </Text>
      </ArrowRow>
      <Band />
      <ArrowRow label={text('company')} testID={`${testID}.company`} onPress={onCompany}>
        <Text
          testID={`${testID}.companyName`}
          style={companyName ? MyTextStyle.blackM : MyTextStyle.lightGreyM}
        >
          {companyName || text('please_select_company')}
        </Text>
      </ArrowRow>
      <Divider />
      {row('title', 'title', 'please_input_title', 20)}
      {row('address', 'address', 'please_input_address', 200)}
      {row('telephone', 'telephone', 'please_input_telephone', 20)}
      {row('fax', 'fax', 'please_input_fax', 20)}
      {row('web_site', 'website', 'please_input_website', 100)}
      <RuleRow
        testID={`${testID}.rule`}
        value={map.rule}
        onChange={(rule) => {
          writeRecord(map, { rule });
          onChanged();
        }}
      />
      <Band />
      <MultiLineTextFormItem
        fieldKey="intro"
        map={map}
        title={text('my_intro')}
        hint={text('please_input_intro')}
        borderless={false}
        maxLength={1000}
        maxLines={5}
      />
    </>
  );
}
