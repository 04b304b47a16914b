/*
 * Draws a filter button whose modal shows one of two contents: the list of filters, or a pair of
 * date boxes. A tap on a filter runs `pick`, which marks it and hands it to the caller through
 * `setValue`; the date-range filter then keeps the modal open until `submitRange` adds both dates
 * to the caller's filter. The check mark (`selected`) is local state, separate from the filter the
 * caller holds, so a choice has to update both. The list itself lives in the store's `Auth` state
 * and is requested on first show when empty.
 */
import { useEffect, useState } from 'react';
import { FlatList, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { HistoryFilter } from '../../../services/records';
import { sameId } from '../../../services/records';
import { getFilters } from '../../../state/actions/authActions';
import { useReduxStore } from '../../../state/useReduxStore';
import { showError } from '../../../kit/popups';
import { Color, FontSize, Fonts, hitSlop, wp } from '../../../kit/theme';
import { Icon } from '../../../kit/components/Icon';
import { ItemSeperatorBlack } from '../../../kit/components/ItemSeperatorBlack';
import { SelectDate } from './SelectDate';
import { SubmitButton } from './SubmitButton';

/** The history starts on the server's eighth filter. */
export const DEFAULT_FILTER_INDEX = 7;
/**
 * `pick` compares a filter's slug with this to decide whether to ask for dates, so it must match
 * the slug in the served list.
 */
export const DATE_RANGE_SLUG = 'date_range';

/** The caller's filter setter: given a record, or an update of its current filter. */
export type SetHistoryFilter = (
  update: HistoryFilter | ((current: HistoryFilter | undefined) => HistoryFilter),
) => void;

interface FilterModalProps {
  /** Used only to learn when the screen comes back into view. */
  navigation?: { addListener: (event: 'focus', callback: () => void) => () => void };
  /**
   * Gets a plain record from `pick` and `close`, and an updater function from `submitRange`.
   */
  setValue: SetHistoryFilter;
}

/** The filter bar above the transaction history, with its modal of filters and date range. */
export function FilterModal({ navigation, setValue }: FilterModalProps) {
  const { dispatch, getState } = useReduxStore();
  // The fallback is a new array on each render, so the effects below depend on `defaultFilter` and
  // not on `filters`; as a dependency the array would rerun them every render until a list
  // arrives.
  const filters = getState('Auth').filters ?? [];
  // Index 7 is the eighth entry; a list with fewer than eight gives undefined, and no row is
  // marked by default.
  const defaultFilter = filters[DEFAULT_FILTER_INDEX];
  // React reads this initial value on the first render only, which is why a list arriving later
  // needs the effect below.
  const [selected, setSelected] = useState<HistoryFilter | undefined>(defaultFilter);
  // Both dates are held here and not in the date boxes, because those unmount whenever the modal
  // returns to the list. They survive a submit or a step back, and are cleared when another filter
  // is picked.
  const [startDate, setStartDate] = useState<Date>();
  const [endDate, setEndDate] = useState<Date>();
  const [open, setOpen] = useState(false);
  // False shows the filter list, true the two date boxes.
  const [rangeMode, setRangeMode] = useState(false);

  useEffect(() => {
    // A list already in the store is used as it is, without another request.
    if (filters.length === 0) dispatch(getFilters());
    // Asked once, when the bar is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A list that arrives after the bar is shown still gets its default check mark.
  useEffect(() => {
    // `??` keeps a filter the user picked before the list's default became known; only an unset
    // mark is filled.
    setSelected((current) => current ?? defaultFilter);
  }, [defaultFilter]);

  useEffect(() => {
    if (!navigation) return undefined;
    // Returning the unsubscribe function lets React drop the old listener before adding one that
    // knows the new default. Coming back into view moves only the check mark: `setValue` is not
    // called and the dates stay.
    return navigation.addListener('focus', () => setSelected(defaultFilter));
  }, [navigation, defaultFilter]);

  // Runs for each tap on a row. The caller gets the filter at once, even the date-range one, which
  // at this point carries no dates.
  const pick = (filter: HistoryFilter) => {
    setSelected(filter);
    setValue(filter);
    // The early return leaves the modal open and any earlier dates in place, so the boxes show the
    // last range again.
    if (filter.slug === DATE_RANGE_SLUG) {
      setRangeMode(true);
      return;
    }
    // Any other filter finishes the choice, and dropping the dates makes the next range start
    // blank.
    setOpen(false);
    setStartDate(undefined);
    setEndDate(undefined);
  };

  const submitRange = () => {
    // With either date missing the modal stays open and the caller's filter is untouched, so the
    // user can fill in the other box.
    if (!startDate || !endDate) {
      showError('Select all dates');
      return;
    }
    setOpen(false);
    setRangeMode(false);
    // The updater form reads the caller's filter at the time of the update. With a current filter
    // of `{ slug: 'date_range' }` the result is that record plus `startDate` and `endDate`,
    // replacing any older dates; `selected` stands in when the caller holds no filter yet.
    setValue((current) => ({ ...((current ?? selected) as HistoryFilter), startDate, endDate }));
  };

  // The cross and the back request: leave the range for the list (handing back the bare
  // filter), or close the list handing back nothing.
  const close = () => {
    if (rangeMode) {
      // Only the view changes here: dates already picked stay in state and reappear if the range
      // is opened again.
      setRangeMode(false);
      if (selected) setValue(selected);
      return;
    }
    // `rangeMode` is already false on this path, so the next opening starts at the list.
    setOpen(false);
  };

  return (
    <View style={styles.bar}>
      <Text style={styles.barTitle}>Filter</Text>
      <TouchableOpacity
        onPress={() => setOpen(true)}
        hitSlop={hitSlop}
        style={styles.iconButton}
        accessibilityRole="button"
        accessibilityLabel="Filter"
        testID="filter.open.button"
      >
        <Icon type="FontAwesome" name="filter" size={wp('6%')} color={Color.primaryColor} />
      </TouchableOpacity>

      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={close}
        accessibilityLabel={rangeMode ? 'Select Range' : 'Filter By'}
      >
        <View style={styles.dim}>
          <View style={styles.box} testID="filter.modal">
            <View style={styles.header}>
              <Text style={styles.heading}>{rangeMode ? 'Select Range' : 'Filter By'}:</Text>
              <TouchableOpacity
                onPress={close}
                style={styles.iconButton}
                accessibilityRole="button"
                accessibilityLabel="Close"
                testID="filter.close.button"
              >
                <Icon type="Entypo" name="cross" size={wp('6%')} color={Color.black} />
              </TouchableOpacity>
            </View>
            {rangeMode ? (
              <View>
                <SelectDate
                  title="Start Date"
                  date={startDate}
                  setDate={setStartDate}
                  testID="filter.startDate"
                />
                <SelectDate
                  title="EndDate"
                  date={endDate}
                  setDate={setEndDate}
                  startDate={startDate}
                  testID="filter.endDate"
                />
                <View style={styles.submit}>
                  <SubmitButton title="Submit" onPress={submitRange} testID="filter.submit" />
                </View>
              </View>
            ) : (
              <FlatList
                data={filters}
                keyExtractor={(item) => String(item.id)}
                ItemSeparatorComponent={ItemSeperatorBlack}
                renderItem={({ item }) => {
                  // Matching by id and not by object keeps the mark when the store delivers the
                  // same filters as new objects.
                  const checked = sameId(item.id, selected?.id);
                  return (
                    <TouchableOpacity
                      onPress={() => pick(item)}
                      style={styles.row}
                      accessibilityRole="radio"
                      accessibilityLabel={item.name}
                      accessibilityState={{ checked }}
                      testID={`filter.${item.slug}.button`}
                    >
                      <Text style={styles.rowText}>{item.name}</Text>
                      <Icon
                        type="FontAwesome"
                        name="check-circle"
                        size={wp('5.5%')}
                        color={checked ? Color.primaryColor : Color.transparent}
                        testID={checked ? 'filter.checked' : undefined}
                      />
                    </TouchableOpacity>
                  );
                }}
              />
            )}
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The 44-point minimums keep the icon buttons and rows easy to tap however small their icon or
 * text is.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: wp('5%'),
  },
  barTitle: { color: Color.black, fontFamily: Fonts.medium, fontSize: FontSize.font16 },
  iconButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  dim: { flex: 1, backgroundColor: Color.transparentBlack, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: wp('88%'),
    maxHeight: '80%',
    backgroundColor: Color.white,
    borderRadius: wp('3%'),
    padding: 16,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  heading: { color: Color.black, fontFamily: Fonts.medium, fontSize: FontSize.font18 },
  row: { minHeight: 44, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowText: { color: Color.black, fontFamily: Fonts.regular, fontSize: FontSize.font16 },
  submit: { marginTop: 12 },
});
