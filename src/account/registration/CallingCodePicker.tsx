/*
 * Shows a searchable list of countries with their calling codes, beside a column of initials that
 * jump to the first country of a letter. Each change of the search filters and sorts the list
 * afresh, and the rows, the initials and the jump targets all derive from that one array. A tap on
 * a row hands the country to the caller, who also has to close the picker.
 */
import { countries, type TCountryCode } from 'countries-list';
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { COLOR } from '@/core/constants';
import { useLocalization } from '@/core/hooks/useLocalization';
import { CloseButton } from '@/core/widgets/CloseButton';
import { KesText } from '@/core/widgets/KesText';
import { Overlay } from '@/core/widgets/Overlay';
import { PlainTextInput } from '@/core/widgets/PlainTextInput';
import { textStyles } from '@/core/widgets/textStyles';
import { callingCodeOf } from './callingCodeOf';

export type Country = { code: string; callingCode: string };

/**
 * Used by both the row style and getItemLayout, which must agree: if they differed, a jump would
 * land beside its row. Row 10 starts at 10 * 48 = 480.
 */
const ROW_HEIGHT = 48;

/**
 * Matches the search, ignoring case, anywhere in the text made of name, native name and code, so
 * '+85' finds a country whose code is 852. A blank search trims to an empty string, which every
 * text includes, so the whole list is returned. Names are compared in NFD form, where an accent is
 * split from its letter; a name starting with Å therefore comes before those starting with B
 * instead of after Z.
 */
function listCountries(search: string) {
  const wanted = search.trim().toLowerCase();
  return Object.entries(countries)
    .map(([code, { name, native }]) => ({ code, name, native, callingCode: callingCodeOf(code as TCountryCode) }))
    .filter(({ name, native, callingCode }) => `${name} ${native} +${callingCode}`.toLowerCase().includes(wanted))
    .sort((a, b) => (a.name.normalize('NFD') < b.name.normalize('NFD') ? -1 : 1));
}

type Props = { openAt: string; onSelect(country: Country): void; onClose(): void };

/**
 * openAt is a country code rather than a calling code, since countries can share the latter, as
 * the United States and Canada share 1. It marks the chosen row and sets the starting position
 * while the search is empty.
 */
export function CallingCodePicker({ openAt, onSelect, onClose }: Props) {
  const { nameOf } = useLocalization();
  const { top, bottom } = useSafeAreaInsets();
  const list = useRef<FlatList>(null);
  const [search, setSearch] = useState('');
  const shown = listCountries(search);
  // Runs parallel to the rows, so the position of an initial is also the index of its row.
  // Initials A, A, B give the buttons A and B, and B scrolls to index 2. Taking the first
  // character after NFD files Å under A, in step with the sort order.
  const initials = shown.map(({ name }) => name.normalize('NFD').charAt(0));

  return (
    <Overlay onBack={onClose} style={{ paddingTop: top, paddingBottom: bottom, backgroundColor: '#FFF' }}>
      <View style={styles.head}>
        <PlainTextInput
          role="searchbox"
          aria-label={nameOf('search')}
          placeholder={nameOf('search')}
          placeholderTextColor={COLOR.GREY}
          value={search}
          onChangeText={setSearch}
          style={styles.search}
        />
        <CloseButton onPress={onClose} />
      </View>
      <View style={styles.body}>
        <FlatList
          // A new search starts a new list, from its top.
          key={search}
          ref={list}
          data={shown}
          keyExtractor={({ code }) => code}
          initialScrollIndex={search ? 0 : shown.findIndex(({ code }) => code === openAt)}
          initialNumToRender={20}
          getItemLayout={(_, index) => ({ index, length: ROW_HEIGHT, offset: ROW_HEIGHT * index })}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          renderItem={({ item: { code, name, callingCode } }) => (
            <Pressable role="button" onPress={() => onSelect({ code, callingCode })} style={styles.row}>
              <KesText
                text={`${name} (+${callingCode})`}
                numOfLines={2}
                style={[textStyles.large, code === openAt && styles.chosen]}
              />
            </Pressable>
          )}
        />
        <View style={styles.index}>
          {[...new Set(initials)].map((letter) => (
            <Pressable
              key={letter}
              role="button"
              onPress={() => list.current?.scrollToIndex({ index: initials.indexOf(letter), animated: false })}
              style={styles.letter}
            >
              <KesText text={letter} style={styles.letterText} />
            </Pressable>
          ))}
        </View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  search: {
    flex: 1,
    minWidth: 0,
    height: 40,
    paddingHorizontal: 16,
    paddingVertical: 0,
    borderRadius: 20,
    backgroundColor: '#F1F1F1',
  },
  body: { flex: 1, flexDirection: 'row' },
  row: {
    height: ROW_HEIGHT,
    marginLeft: 20,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#EEE',
  },
  chosen: { fontWeight: 'bold', color: COLOR.BLUE },
  index: { width: 36, justifyContent: 'center' },
  letter: { height: 24, flexShrink: 1, alignItems: 'center', justifyContent: 'center' },
  letterText: { fontSize: 12, lineHeight: 14, color: COLOR.BLUE },
});
