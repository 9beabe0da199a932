/*
 * Reads a group's join requests from the store, lists them and sends a decision for one person at
 * a time. The group record gives the pids, the company's people give the records behind them, and
 * `useLoad` supplies `run`, which serves both the reload view and pull-to-refresh. A press goes
 * through `decide`, which dispatches to the model and holds the buttons until the promise settles.
 * No row is removed here: the list changes only when the store does.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import { FlatList, RefreshControl, ReloadView, StyleSheet, Touchable, View } from '../../components';
import { colors } from '../../components/colors';
import { reportFailure } from '../../core/errors/reportFailure';
import type { ScreenProps } from '../../core/navigation';
import type { StoreState } from '../../core/runtime/types';
import { loadRejection } from '../../core/outcome/load';
import { useAppDispatch } from '../../core/utils/useAppDispatch';
import { useCancellablePromise } from '../../core/utils/useCancellablePromise';
import { useLoad } from '../../core/utils/useLoad';
import { pidListOf, selectGroup } from '../../group/model/selectors';
import { t } from '../../i18n';
import { MemberRow, rowButtonStyles } from '../components/MemberRow';
import { colleagueActions } from '../model';
import { recordsOf, selectCompanyPeople, selectListLoad } from '../model/selectors';

/**
 * `StyleSheet` is the app's own, not the one from react-native: `none` gives its font size as a
 * text expression with `$fontScale`, which the platform's style sheet does not take.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  refuse: { borderColor: colors.grey },
  refuseText: { color: colors.textSecondary },
  accept: { borderColor: colors.blue },
  acceptText: { color: colors.blue },
  disabled: { opacity: 0.5 },
  buttons: { flexDirection: 'row' },
  none: { textAlign: 'center', paddingTop: 80, fontSize: '15 * $fontScale', color: colors.grey },
});

/** The colleagues asking to join a group; each request is accepted or declined on its own. */
export default function Verify({ route }: ScreenProps<'COLLEAGUE/MEMBERS/VERIFY'>) {
  const { channelId, cid } = route.params;
  const dispatch = useAppDispatch();
  const { cancellablePromise } = useCancellablePromise();
  // May be undefined while the store has no record for this channel, hence the optional chaining
  // on `record` below.
  const record = useSelector((state: StoreState) => selectGroup(state).domain[channelId]);
  const people = useSelector((state: StoreState) => selectCompanyPeople(state, cid));
  const memberPids = pidListOf(record?.members);
  const candidates = recordsOf(pidListOf(record?.candidates), people);
  const [deciding, setDeciding] = useState(false);

  const load = useSelector(selectListLoad('candidates', channelId));
  const run = useLoad({ channelId, cid }, (group) => dispatch(colleagueActions.loadCandidates(group)));
  const { isLoading } = load;
  // Consulted only when the list is empty, so a failed refresh leaves requests that are already
  // listed on screen.
  const hasFailed = loadRejection(load) !== undefined;

  // One decision at a time; the model asks for the requests again once it has settled.
  const decide = (pid: string, request: 'accept' | 'reject') => {
    // Set before the dispatch; the flag is shared by all rows, so a press on one person disables
    // the buttons of the others too.
    setDeciding(true);
    // `pids` holds the one person decided on, while `candidates` carries the pids of the whole
    // list. A record without a pid is dropped by `flatMap`: pids 'a', undefined, 'c' become ['a',
    // 'c']. `finally` follows `catch`, so the buttons come back after a reported failure as well.
    cancellablePromise(
      dispatch(
        colleagueActions.determineChannelCandidates({
          channelId,
          cid,
          pids: [pid],
          candidates: candidates.flatMap((candidate) => candidate.pid ?? []),
          memberPids,
          request,
        }),
      ),
    )
      .catch(reportFailure)
      .finally(() => setDeciding(false));
  };

  // The requests are pressed on only once they are as the service holds them.
  const isBusy = deciding || isLoading;
  const button = (pid: string, request: 'accept' | 'reject') => {
    const isAccept = request === 'accept';
    const label = t(
      isAccept ? 'colleague:Members.Verify.VerifyItem.accept' : 'colleague:Members.Verify.VerifyItem.refuse',
    );
    return (
      <Touchable
        onPress={() => decide(pid, request)}
        disabled={isBusy}
        touchableStyle={[
          rowButtonStyles.button,
          isAccept ? styles.accept : styles.refuse,
          isBusy && styles.disabled,
        ]}
        accessibilityLabel={label}
        testID={`verify-${request}-${pid}`}
      >
        <Text style={[rowButtonStyles.text, isAccept ? styles.acceptText : styles.refuseText]}>{label}</Text>
      </Touchable>
    );
  };

  // An empty list that is still loading falls through to the list below, whose refresh control
  // shows the progress; otherwise "no requests" would appear before the answer is known.
  if (candidates.length === 0 && !isLoading)
    return hasFailed ? (
      <View style={styles.screen} testID="verify-reload">
        <ReloadView onPress={run} />
      </View>
    ) : (
      <View style={styles.screen} testID="verify-members">
        <Text style={styles.none}>{t('colleague:Members.Verify.noVerify')}</Text>
      </View>
    );
  return (
    <View style={styles.screen} testID="verify-members">
      <FlatList
        data={candidates}
        keyExtractor={(candidate) => `member-${candidate.pid ?? ''}`}
        renderItem={({ item }) => (
          <View testID={`verify-member-${item.pid ?? ''}`}>
            <MemberRow
              colleague={item}
              right={
                <View style={styles.buttons}>
                  {button(item.pid ?? '', 'reject')}
                  {button(item.pid ?? '', 'accept')}
                </View>
              }
            />
          </View>
        )}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={run} />}
      />
    </View>
  );
}
