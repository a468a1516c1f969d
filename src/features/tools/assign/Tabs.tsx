/*
 * Draws the members as checkbox rows under a bar that switches between the full list and a search.
 * The mode and the query are local, while the ticked ids live in the shared context, where the
 * form reads them on submit. Ticks therefore outlast a change of mode or query.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { CheckBox } from '../../../ui/components/CheckBox';
import { IconButton } from '../../../ui/components/IconButton';
import { noFocusOutline } from '../../../ui/components/noFocusOutline';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';
import { useFocusLook } from '../../../ui/hooks/useFocusLook';
import { appTheme } from '../../../ui/theme';
import { useAssignToMemberContext } from './AssignToMemberContext';
import { isFixedMember, memberLabel, searchMembers, toggleMember } from './assignRules';

/** The brand's members, all or those the query finds, each ticked while they manage the batch. */
export function Tabs() {
  const { users, selectUserIds, setSelectUserIds } = useAssignToMemberContext();
  const [isSearch, setIsSearch] = useState(false);
  // Held apart from the mode: going back to all members hides the field but keeps its text, so
  // opening the search again shows the same query and results.
  const [query, setQuery] = useState('');
  const { focused, handlers } = useFocusLook();
  // Narrows only the rows drawn. A ticked member whom the query hides stays in `selectUserIds` and
  // is still submitted.
  const shown = isSearch ? searchMembers(users, query) : users;

  return (
    <View style={styles.tabs}>
      <View style={styles.bar}>
        <Pressable
          testID="assign-tab-all"
          onPress={() => setIsSearch(false)}
          style={[styles.tab, !isSearch && styles.active]}
        >
          <Text color="black">All members</Text>
        </Pressable>
        <View style={[styles.tab, isSearch && styles.active]}>
          <IconButton
            testID="assign-tab-search"
            Icon={Icons.Search}
            size={20}
            color="black"
            onPress={() => setIsSearch(true)}
          />
        </View>
      </View>
      {isSearch && (
        <TextInput
          testID="assign-search"
          accessibilityLabel="Search members"
          value={query}
          onChangeText={setQuery}
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={100}
          {...handlers}
          style={[styles.search, focused && styles.focused, noFocusOutline]}
        />
      )}
      <ScrollView keyboardShouldPersistTaps="handled">
        {shown.map((member) => {
          const fixed = isFixedMember(member);
          // A fixed member is drawn ticked without being added to the choice. With `selectUserIds`
          // [7] and a fixed member 3, rows 3 and 7 both show a tick while the context still holds
          // [7].
          const checked = fixed || selectUserIds.includes(member.id);
          // The row itself is the control. The inner box takes no touches and is hidden from
          // Android's accessibility tree, so a press toggles once and the row's own role and state
          // describe it. `toggleMember` works out the next list from the current one, and that
          // list replaces the shared choice.
          return (
            <Pressable
              key={String(member.id)}
              testID={`assign-member-${member.id}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked, disabled: fixed }}
              disabled={fixed}
              onPress={() => setSelectUserIds(toggleMember(selectUserIds, member.id))}
              style={[styles.member, checked && styles.ticked]}
            >
              <View pointerEvents="none" importantForAccessibility="no-hide-descendants">
                <CheckBox checked={checked} disabled color="black" />
              </View>
              <Text variant="subtitle1" color="black">
                {memberLabel(member)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#E0E0E0',
  },
  tab: { paddingVertical: 8, paddingHorizontal: 4 },
  active: { borderBottomWidth: 2, borderBottomColor: 'black' },
  search: {
    height: 44,
    marginVertical: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#C6C6C6',
    borderRadius: 4,
    color: 'black',
  },
  focused: { borderColor: appTheme.color.primary },
  member: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  ticked: { backgroundColor: '#F3F3F3' },
});
