/*
 * Stacks a logo bar over one vertical list and leaves state and requests to useVoucher. The list's
 * rows are the food-court categories, while the voucher carousel and the bill strip ride in its
 * header, so everything scrolls as one. A tap on a voucher or deal picture goes through onSelect,
 * which stores the record and brings up the zoom window; a tap on a bill navigates to another
 * screen.
 */
import { FlatList, View } from 'react-native';
import { SafeView } from '../../kit/components/SafeView';
import type { FoodCourtCategory } from '../../services/records';
import type { ContentNavigation } from '../components/contentRoutes';
import { listOf } from './voucherModel';
import { Deals } from './parts/Deals';
import { LogoHeader } from './parts/LogoHeader';
import { SendCategory } from './parts/SendCategory';
import { VoucherCard } from './parts/VoucherCard';
import { ZoomableImage } from './parts/ZoomableImage';
import { useVoucher } from './useVoucher';
import { VoucherStyles as styles } from './VoucherStyles';
import { RefreshControl } from '../../platform/refreshControl';

/** The offers tab: vouchers, speciality bills and the food court's deals. */
export function Voucher({ navigation }: { navigation: ContentNavigation<'Voucher'> }) {
  // image is the chosen record and image.image the address inside it; onClose resets the record
  // together with show.
  const { show, image, loading, vouchers, bills, foodCourt, onRefresh, onSelect, onClose, InProgress } =
    useVoucher({
      navigation,
    });
  // The zoom window sits outside the loading check, so an open picture stays while the list is
  // gone.
  return (
    <SafeView>
      <View style={styles.screen} testID="voucher.screen">
        <LogoHeader />
        {show ? <ZoomableImage uri={image.image} modalVisible={show} onClose={onClose} /> : null}
        {/* Off the screen while requests run, so it comes back built anew from the top. */}
        {loading ? null : (
          <FlatList
            data={foodCourt}
            keyExtractor={(item: FoodCourtCategory, index) => `${item.category_name ?? ''}-${index}`}
            style={styles.list}
            contentContainerStyle={styles.listContent}
            // The app-wide loading overlay stands for the list's own indicator.
            refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
            ListHeaderComponent={
              <>
                <VoucherCard vouchers={vouchers} onSelect={onSelect} />
                {bills.length > 0 ? (
                  <SendCategory data={bills} title="Talvora Speciality Bills" InProgress={InProgress} />
                ) : null}
              </>
            }
            renderItem={({ item, index }) => (
              <Deals
                index={index}
                color={item.color}
                title={item.category_name}
                offers={listOf(item.food_items)}
                onShowImage={onSelect}
              />
            )}
            testID="voucher.list"
          />
        )}
      </View>
    </SafeView>
  );
}
