/*
 * Draws the store's log entries as a three-column table under a header that can go back or empty
 * the log. Entries come in through `useLogs` and the clear button dispatches `cleanLog` to the
 * store, so the screen holds no copy of its own. Each entry becomes one row, whose background
 * follows its status.
 */
import { FlatList, StyleSheet, View, type TextStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import type { ScreenProps } from '../../core/routes/params';
import { RouteTable } from '../../core/routes/routeTable';
import { cleanLog, StatusType, useLogs, type LogEntry } from '../../core/store';
import { BaseHeader } from '../../ui/components/BaseHeader';
import { Button } from '../../ui/components/Button';
import { IconButton } from '../../ui/components/IconButton';
import { Text } from '../../ui/components/Text';
import { Icons } from '../../ui/icons/Icons';
import { AppGlobalBackground } from '../../ui/frame/AppGlobalBackground';

const LINE_COLOR = '#808080';

// Details often hold addresses without blanks; phones break such words themselves, the
// browser only when told to.
const wrapLongWords = { wordBreak: 'break-word' } as TextStyle;

/** A line's background by its status; a success line keeps the page's. */
const logLineBackground: Record<StatusType, string | undefined> = {
  [StatusType.SUCCESS]: undefined,
  [StatusType.WARNING]: '#888800',
  [StatusType.ERROR]: '#880000',
};

/**
 * The time and title cells carry a right border; the detail cell ends the row and needs just the
 * padding.
 */
function LogLine({ entry }: { entry: LogEntry }) {
  // A success gives `undefined` here, so the style list below gets `false`, which React Native
  // skips, and no background is set.
  const backgroundColor = logLineBackground[entry.status];
  return (
    <View
      testID="log-line"
      style={[styles.line, backgroundColor !== undefined && { backgroundColor }]}
    >
      <View style={[styles.cell, styles.time]}>
        <Text variant="caption" style={wrapLongWords}>
          {entry.time}
        </Text>
      </View>
      <View style={[styles.cell, styles.title]}>
        <Text variant="caption" style={wrapLongWords}>
          {entry.title}
        </Text>
      </View>
      <View style={styles.detail}>
        <Text variant="caption" style={wrapLongWords}>
          {entry.detail}
        </Text>
      </View>
    </View>
  );
}

/** The diagnostics log, oldest entry first, live; "Clear" empties it for the whole app. */
export function Log({ navigation }: ScreenProps<'log'>) {
  const { value: logs } = useLogs();
  const dispatch = useDispatch();

  // With no screen behind this one there is nothing to go back to. The landing screen then
  // replaces the log instead of being pushed, so going back from there does not return here.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(RouteTable.landing, { isScan: false });
  };

  // Rows are keyed by position, which stays right as long as entries are added at the end; the
  // rows keep no state that a shifted key could mix up.
  return (
    <AppGlobalBackground>
      <BaseHeader
        left={
          <IconButton
            testID="log-back"
            Icon={Icons.ArrowLeftFill}
            size={32}
            color="white"
            onPress={back}
          />
        }
        center={<Text variant="h6">Logs</Text>}
        right={
          <Button
            testID="log-clear"
            variant="text"
            color="error"
            title="Clear"
            onPress={() => dispatch(cleanLog())}
          />
        }
      />
      <FlatList
        testID="log-list"
        data={logs}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <LogLine entry={item} />}
      />
    </AppGlobalBackground>
  );
}

export default Log;

/**
 * The widths add up to the full row, 25 + 20 + 55 = 100%, so widening one column means narrowing
 * another.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    borderBottomWidth: 2,
    borderBottomColor: LINE_COLOR,
  },
  cell: {
    borderRightWidth: 2,
    borderRightColor: LINE_COLOR,
    padding: 4,
  },
  time: { width: '25%' },
  title: { width: '20%' },
  detail: { width: '55%', padding: 4 },
});
