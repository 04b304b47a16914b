/*
 * Lays out a title bar, a list of saved records and a button that starts the payment. It holds no
 * state: the screen using it supplies the records, the chosen one and every handler, and a tap on
 * a tile travels back through `setChosen`. The button appears only once `choiceIdOf` finds an id
 * in the chosen record.
 */
import { FlatList, Text, View } from 'react-native';
import { ActionButton } from '../../../kit/components/ActionButton';
import { SafeView } from '../../../kit/components/SafeView';
import { UserHeader } from '../../../kit/components/UserHeader';
import { contentContainerStyle } from '../../../kit/theme';
import { ActionCard } from '../ActionCard';
import { choiceIdOf, type SavedRecord, type TileFace } from './savedPaymentModel';
import { SavedPaymentStyles as styles } from './SavedPaymentStyles';
import { SelectBank } from './SelectBank';
import { RefreshControl } from '../../../platform/refreshControl';

interface SavedPaymentListProps<T extends SavedRecord> {
  records: T[];
  /**
   * Turns a record into its tile's texts, which lets one layout serve both cards and banks.
   */
  faceOf: (record: T) => TileFace;
  /**
   * While true, the list and button are unmounted. That is why the pull-to-refresh control can
   * keep `refreshing` at false: a reload removes it from view.
   */
  loading: boolean;
  /**
   * An empty object means nothing is chosen yet, and hides the button.
   */
  chosen: Partial<T>;
  setChosen: (record: T) => void;
  emptyText: string;
  addTitle: string;
  onAdd: () => void;
  buttonTitle: string;
  onMove: () => void;
  onRefresh: () => void;
  goBack: () => void;
  /** "cardPayment" or "bankPayment": the head of every test id on the screen. */
  testID: string;
}

/**
 * Keys rows by position because a bank's entry id is optional. This works as long as a tile draws
 * everything from its props and keeps no state of its own.
 */
const rowKey = (_record: unknown, index: number) => String(index);

/** The layout of both saved-record payment screens. */
export function SavedPaymentList<T extends SavedRecord>(props: SavedPaymentListProps<T>) {
  // `renderItem` below is an inline function, new on each render, and that is what makes
  // `FlatList` redraw its rows when `chosen` changes while `records` does not. Making it stable
  // would call for `extraData`.
  const { records, faceOf, loading, chosen, setChosen, testID } = props;
  return (
    <SafeView>
      <View style={styles.screen} testID={`${testID}.screen`}>
        <UserHeader title="Select Bank" goBack={props.goBack} testID={`${testID}.header`} />
        {/* While a request runs the app's overlay covers the screen; the list is built anew after. */}
        {loading ? null : (
          <>
            <FlatList
              data={records}
              keyExtractor={rowKey}
              renderItem={({ item, index }) => (
                <SelectBank
                  item={item}
                  face={faceOf(item)}
                  index={index}
                  bankID={chosen}
                  setBankID={setChosen}
                  testID={`${testID}.record`}
                />
              )}
              ListEmptyComponent={
                <View style={styles.empty} testID={`${testID}.empty`}>
                  <Text style={styles.emptyText}>{props.emptyText}</Text>
                  <ActionCard
                    buttonTitle={props.addTitle}
                    onPress={props.onAdd}
                    space
                    testID={`${testID}.add`}
                  />
                </View>
              }
              refreshControl={<RefreshControl refreshing={false} onRefresh={props.onRefresh} />}
              showsVerticalScrollIndicator={false}
              style={styles.list}
              contentContainerStyle={contentContainerStyle}
              testID={`${testID}.list`}
            />
            {choiceIdOf(chosen) === undefined ? null : (
              <View style={styles.button}>
                <ActionButton title={props.buttonTitle} onPress={props.onMove} testID={`${testID}.move`} />
              </View>
            )}
          </>
        )}
      </View>
    </SafeView>
  );
}
