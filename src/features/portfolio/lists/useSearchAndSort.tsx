import { useState } from 'react';

import { AutoCompleteButton } from '../search/AutoCompleteButton';
import { AutoCompleteModal } from '../search/AutoCompleteModal';
import { SortButton } from './SortButton';
import { SortModal } from './SortModal';

/**
 * A list screen's search text and sort index, with the search bar (its "Sort" control at the
 * end) and the two cards it opens. Both start afresh with each opening of the screen.
 */
export function useSearchAndSort({
  placeholder,
  sortTitle,
}: {
  placeholder: string;
  sortTitle: string;
}) {
  const [searchText, setSearchText] = useState('');
  const [sortMethodIndex, setSortMethodIndex] = useState(0);
  const [isOpenSearch, setIsOpenSearch] = useState(false);
  const [isOpenSort, setIsOpenSort] = useState(false);

  const bar = (
    <AutoCompleteButton
      value={searchText}
      placeholder={placeholder}
      onOpenModal={() => setIsOpenSearch(true)}
      trailing={<SortButton title={sortTitle} onPress={() => setIsOpenSort(true)} />}
    />
  );
  const overlays = (
    <>
      <AutoCompleteModal
        isOpen={isOpenSearch}
        onClose={() => setIsOpenSearch(false)}
        value={searchText}
        onChangeText={setSearchText}
        placeholder="Search..."
      />
      <SortModal
        isOpen={isOpenSort}
        onClose={() => setIsOpenSort(false)}
        sortMethodIndex={sortMethodIndex}
        setSortMethodIndex={setSortMethodIndex}
      />
    </>
  );
  return { searchText, sortMethodIndex, bar, overlays };
}
