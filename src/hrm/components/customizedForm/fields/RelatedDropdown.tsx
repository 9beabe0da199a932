/*
 * Draws a cascade of dropdowns in which the options of one layer depend on the node picked above
 * it. The value is a record with one node per layer key, and getLayers derives the lists to draw
 * from the tree and that record. All layers share one pick callback, so the pressed layer's index
 * is stored in openLayer before the page opens. The returned node then goes through onSelect,
 * which builds the new value and clears the layers beneath.
 */
import { isRecord } from '../../../../core/utils/values';
import { useRef } from 'react';
import { navigate, plainOf, usePick, type PlainValue } from '../../../../core/navigation';
import { t } from '../../../../i18n';
import { isOption, localText, optionsOf, sameId } from '../core/guards';
import { getLayers, layerKey } from '../core/tree';
import type { TreeNode } from '../core/types';
import { InputDescription, InputTitle, InputWrapper } from '../frame/InputWrapper';
import { Navigator } from '../frame/Navigator';
import type { CustomizedFieldProps } from '../fieldProps';
import { FieldNotice } from './Unknown';
import { StyleSheet, View } from '../../../../components';

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' }, cascade: { paddingTop: 16 } });

/** The value after a pick on one layer: a node other than the one shown empties every layer below it. */
export function onSelect({
  layerIndex,
  item,
  layerValue,
}: {
  layerIndex: number;
  item: TreeNode;
  layerValue: Record<string, unknown>;
}): Record<string, unknown> {
  const before = layerValue[layerKey(layerIndex)];
  // Works on a copy, so the current value isn't changed; keys that aren't layers are carried over.
  const next: Record<string, unknown> = { ...layerValue, [layerKey(layerIndex)]: item };
  // Picking the same node again keeps the choices below it, since they still belong to it.
  if (isRecord(before) && sameId(before.id, item.id)) return next;
  for (const key of Object.keys(next)) {
    const layer = /^layer(\d+)$/.exec(key);
    // The digits are compared as numbers, so layer10 counts as below layer2. After a new pick at
    // index 0, layer1 and layer2 become undefined; their keys stay in the record.
    if (layer && Number(layer[1]) > layerIndex) next[key] = undefined;
  }
  return next;
}

/** A cascade of option rows: each layer offers the children of the node chosen above it. */
export function RelatedDropdown({
  fieldData,
  value,
  onValueChange,
  errorMessage,
  isDetailData = false,
}: CustomizedFieldProps) {
  // The layer whose options are open; its pick comes back to it.
  const openLayer = useRef(0);
  const pickId = usePick<PlainValue>((item) => {
    // A result that isn't an option is ignored and the value stays.
    if (isOption(item))
      onValueChange(
        onSelect({ layerIndex: openLayer.current, item, layerValue: isRecord(value) ? value : {} }),
      );
  });
  // This and the next return have to follow the hooks above, which must run on every render.
  if (fieldData.hidden) return null;
  if (optionsOf(fieldData.tree) === null)
    return <FieldNotice fieldData={fieldData} message={t('hrm:customizedForm.invalidOptions')} />;
  const layerValue = isRecord(value) ? value : {};
  const { layers } = getLayers(fieldData.tree, layerValue);
  const titles = Array.isArray(fieldData.titles) ? fieldData.titles : [];
  // Errors are kept per layer under the same keys as the value; an error in any other form shows
  // no message on the layers.
  const errors = isRecord(errorMessage) ? errorMessage : {};
  const heading = localText(fieldData.i18nTitle) || fieldData.title;
  return (
    <View style={styles.cascade} testID={`field-${fieldData.id}`}>
      {fieldData.hiddenTitle ? null : <InputTitle title={heading} titleStyle={styles.bold} />}
      {isDetailData ? null : (
        <InputDescription description={fieldData.description} testID={`field-${fieldData.id}-description`} />
      )}
      {layers.map((layer, index) => {
        const title = localText(titles[index], true);
        const picked = layerValue[layerKey(index)];
        // The stored node is looked up by id in the current list. One that is no longer offered
        // shows as empty, and the page then opens with no selection.
        const chosen = layer.lists.find((node) => isRecord(picked) && sameId(node.id, picked.id));
        // A layer can be locked by itself through disabled, or together with the others when the
        // field is read-only.
        const isLocked = fieldData.readOnly || Boolean(layer.disabled);
        // In detail data the description moves from under the heading to the first layer, so it is
        // drawn once in either case.
        return (
          <InputWrapper
            key={layerKey(index)}
            title={title}
            required={fieldData.required}
            readOnly={fieldData.readOnly}
            description={isDetailData && index === 0 ? fieldData.description : ''}
          >
            <Navigator
              value={chosen}
              labelKey="zh_TW"
              hasRemoveIcon={false}
              readOnly={isLocked}
              errorMessage={typeof errors[layerKey(index)] === 'string' ? errors[layerKey(index)] : ''}
              onPress={() => {
                // Set before navigating; otherwise the pick would be stored under the layer opened
                // last time.
                openLayer.current = index;
                navigate('HRM/CUSTOMIZEDFORM/DROPDOWNPAGE', {
                  pickId,
                  selectedId: chosen?.id,
                  lists: plainOf(layer.lists),
                  title,
                });
              }}
              testID={`field-${fieldData.id}-layer${index}`}
            />
          </InputWrapper>
        );
      })}
    </View>
  );
}
