/*
 * Lists the languages of `languageMap` as rows and marks the selected one. A press moves the mark,
 * writes the tag to the key-value store and asks i18n for the change, without waiting for either.
 * The mark is local state, brought back in line with i18n whenever the language in use differs
 * from the one last seen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { keyValueStore, StorageKeys } from '../../../core/config';
import { languageMap, useTranslation, type Language as LanguageTagValue } from '../../../i18n';
import { Button } from '../../../ui/components/Button';
import { Text } from '../../../ui/components/Text';
import { AppGlobalBackground } from '../../../ui/frame/AppGlobalBackground';
import { Icons } from '../../../ui/icons/Icons';
import { Header } from '../components/Header';

/**
 * An unselected row holds an empty 24 by 24 box where the mark would be, so the names stay in one
 * column when the selection moves. The mark's testID is built from the row's: `language-ko` gives
 * `language-ko-check`.
 */
function Item({
  children,
  isSelect,
  onPress,
  testID,
}: {
  children: string;
  isSelect: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Button
      testID={testID}
      variant="text"
      color="secondary"
      style={styles.item}
      contentContainerStyle={styles.itemContent}
      onPress={onPress}
      title={
        <View style={styles.itemTitle}>
          {isSelect ? (
            <View testID={`${testID}-check`}>
              <Icons.Check2 width={24} height={24} color="white" />
            </View>
          ) : (
            <View style={styles.check} />
          )}
          <Text>{children}</Text>
        </View>
      }
    />
  );
}

/**
 * The rows follow the key order of `languageMap`. Object.keys is typed as string[], hence the
 * cast.
 */
const tags = Object.keys(languageMap) as LanguageTagValue[];

export default function Language() {
  const { i18n } = useTranslation();
  const inUse = i18n.language;
  // Follows the language in use whenever it changes; a press sets it at once.
  const [selected, setSelected] = useState<LanguageTagValue>(inUse);
  const [seen, setSeen] = useState(inUse);
  // Setting state while rendering makes React render again before it goes on to the children, so
  // no old mark is painted. The comparison ends the loop: going from 'en' to 'ko' sets both values
  // to 'ko', and the next pass finds them equal.
  if (seen !== inUse) {
    setSeen(inUse);
    setSelected(inUse);
  }

  const choose = (tag: LanguageTagValue) => {
    setSelected(tag);
    // The language changes for this run whatever the store does; the next start reads it back.
    keyValueStore.setItem(StorageKeys.languageTag, tag).catch(() => {});
    i18n.changeLanguage(tag);
  };

  return (
    <AppGlobalBackground>
      <View style={styles.page} testID="language-screen">
        <Header
          center={
            <Text variant="h6" bold>
              Language Display
            </Text>
          }
        />
        <ScrollView>
          {tags.map((tag) => (
            <Item
              key={tag}
              testID={`language-${tag}`}
              isSelect={selected === tag}
              onPress={() => choose(tag)}
            >
              {languageMap[tag]}
            </Item>
          ))}
        </ScrollView>
      </View>
    </AppGlobalBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  item: { width: '100%', borderBottomWidth: 2, borderBottomColor: '#80808012' },
  itemContent: { height: 72, justifyContent: 'flex-start', paddingStart: 12 },
  itemTitle: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  check: { width: 24, height: 24 },
});
