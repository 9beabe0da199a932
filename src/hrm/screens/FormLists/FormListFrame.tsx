/*
 * Lays out one form list screen from the state object `useFormList` returns: tabs on top, then the
 * criteria bar, the body and whatever the screen passes as children. The frame holds no state
 * itself. Presses, pulls, scrolling and measured heights go back through functions of `list` or
 * the screen, and the next render shows the result. The screen supplies the rows, their keys and
 * the empty message, so lists with different rows can share the frame.
 */
import type { ReactElement, ReactNode } from 'react';
import { Text, View } from 'react-native';
import {
  FlatList,
  Icon,
  ListBottomLoader,
  ListPageRetry,
  LoadingView,
  NoDataView,
  RefreshControl,
  ReloadView,
  StyleSheet,
} from '../../../components';
import type { IllustrationName } from '../../../components/EmptyView';
import { t } from '../../../i18n';
import { TabGroup, type FormRow } from '../../components/FormShared';
import { Criteria } from '../FormFilter/Criteria';
import type { FormList } from './useFormList';
import { colors } from '../../../components/colors';

/** The unseen share of the list below which the next page is asked for. */
const END_THRESHOLD = 0.3;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  tabs: { margin: 15, marginBottom: 10 },
  area: { flex: 1 },
  list: { paddingBottom: 15 },
  footer: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: '13 * $fontScale', color: colors.grey, marginLeft: 6 },
});

type FormListFrameProps = {
  list: FormList;
  /** "sign" gives the criteria bar the colleague hint. */
  criteriaType: 'track' | 'sign';
  /**
   * The frame only hands this to the criteria bar; opening the filter is left to the screen.
   */
  onPressCriteria: () => void;
  renderRow: (row: FormRow, index: number) => ReactElement;
  /**
   * Must differ between the rows of one list, since React matches rows by it; the index serves
   * rows without an id.
   */
  rowKey: (row: FormRow, index: number) => string;
  empty: { background: IllustrationName; messageKey: string };
  /** Re-renders the rows when it changes (the selection of a batch). */
  extraData?: unknown;
  /** Under the list: the batch controls of the signing list. */
  children?: ReactNode;
};

function EndFooter() {
  return (
    <View style={styles.footer} testID="form-list-end">
      <Icon primary name="checkCircle" size={14} color={colors.greyBF} />
      <Text style={styles.footerText}>{t('hrm:SharedComponents.ListFooterComponent.noMoreData')}</Text>
    </View>
  );
}

/** A form list: its tabs, the criteria bar and the paged rows with refresh, the next pages and the end footer. */
export function FormListFrame({
  list,
  criteriaType,
  onPressCriteria,
  renderRow,
  rowKey,
  empty,
  extraData,
  children,
}: FormListFrameProps) {
  const body = (() => {
    // Failure is tested before the first load: `isFirstLoad` says only that no first page has been
    // applied, which can also hold after a failed request, and the loading view would then hide
    // the reload button.
    if (list.hasFailed) {
      return (
        <View style={styles.area} testID="form-list-reload">
          <ReloadView
            description={t('networkErrorMessage')}
            buttonTitle={t('reload')}
            onPress={() => void list.reload()}
          />
        </View>
      );
    }
    if (list.isFirstLoad) return <LoadingView containerProps={{ style: styles.area }} />;
    // The two measured heights feed `showsEndFooter`: at the end of the list, content 900 high in
    // an area of 600 shows the end footer, content 400 high does not. In the footer a running load
    // wins over a failed page, and that over the end mark. The empty view waits while a refresh
    // runs, so it does not report missing data too early.
    return (
      <FlatList
        data={list.rows}
        extraData={extraData}
        keyExtractor={rowKey}
        renderItem={({ item, index }) => renderRow(item, index)}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl refreshing={list.isRefreshing} onRefresh={() => void list.reload()} />
        }
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={() => void list.loadMore()}
        onLayout={({ nativeEvent }) => list.setListHeight(nativeEvent.layout.height)}
        onContentSizeChange={(_width, height) => list.setContentHeight(height)}
        ListEmptyComponent={
          list.isRefreshing ? null : (
            <NoDataView background={empty.background} message={t(empty.messageKey)} />
          )
        }
        ListFooterComponent={
          list.isLoadingMore ? (
            <ListBottomLoader />
          ) : list.hasFailedMore ? (
            <ListPageRetry description={t('hrm:systemErrorMessage')} onRetry={() => void list.retryMore()} />
          ) : list.showsEndFooter ? (
            <EndFooter />
          ) : null
        }
        testID="form-list"
      />
    );
  })();

  // Tabs and criteria stay outside `body`, so they remain on screen while it shows the loading or
  // reload view.
  return (
    <View style={styles.screen}>
      <TabGroup.Tabs contentContainerStyle={styles.tabs}>
        {list.tabs.map(({ value, titleKey }) => (
          <TabGroup.Tab
            key={value}
            title={t(titleKey)}
            value={value}
            selected={value === list.tab}
            setValue={list.pressTab}
          />
        ))}
      </TabGroup.Tabs>
      <Criteria
        criteria={list.criteria}
        pageClaimType={list.pageClaimType}
        type={criteriaType}
        onPressCriteria={onPressCriteria}
      />
      <View style={styles.area}>{body}</View>
      {children}
    </View>
  );
}
