/*
 * Covers the Vietnamese wording of the rewards screens: earning points, eligible brands and
 * products, redeeming, promos, activity history and earn rules. A lookup uses the whole English
 * text as its key, placeholders included, and the value is the Vietnamese pattern still to be
 * filled in. `vi.ts` joins this map with the other topics. `Redeem` also occurs in the collection
 * table and `Cancel` in the sign-in table, with the same Vietnamese in both places; changing one
 * copy alone would give the same English two different translations.
 */
import type { RewardsKey } from '../rewards';

/**
 * Placeholder names must match the key's, while their order follows Vietnamese: with 3, the award
 * delay reads "Điểm sẽ được cộng sau 3 ngày kể từ khi hoàn thành." `{{ value }} points` and `{{
 * value }} point` share one text because Vietnamese nouns have no plural form, yet both keys are
 * required. `{{ payPoint }}` stands without "điểm", as the English has no "points" beside it, so
 * the unit has to come with the value. The radius text translates the unit only: 5 gives "Bán kính
 * 5 dặm", still miles. `Earning limit: N/A` is a key of its own, which lets "N/A" be translated
 * too.
 */
export const rewards: Record<RewardsKey, string> = {
  'Welcome to': 'Chào mừng đến với',
  'Quorvi Rewards': 'Phần thưởng Quorvi',
  'How to earn': 'Cách tích điểm',
  'Earn points to redeem rewards': 'Tích điểm để đổi phần thưởng',
  'Which brands are eligible?': 'Những thương hiệu nào đủ điều kiện?',
  'Your brands': 'Thương hiệu của bạn',
  'These are Quorvied brands you’ve earned reward points for.':
    'Đây là các thương hiệu Quorvied mà bạn đã tích được điểm thưởng.',
  'Featured brands': 'Thương hiệu nổi bật',
  'Explore Quorvied brands with active reward programs.':
    'Khám phá các thương hiệu Quorvied có chương trình phần thưởng đang hoạt động.',
  'New here?': 'Bạn mới đến?',
  'You don’t own any products in your portfolio with an active rewards program. Here’s what you can do to get started.':
    'Danh mục của bạn chưa có sản phẩm nào thuộc chương trình phần thưởng đang hoạt động. Đây là cách để bắt đầu.',
  'Add products to your portfolio to reveal and unlock reward opportunities.':
    'Thêm sản phẩm vào danh mục để khám phá và mở khóa cơ hội nhận thưởng.',
  'Products that are earn-eligible will appear here after you add them to portfolio.':
    'Các sản phẩm đủ điều kiện tích điểm sẽ xuất hiện ở đây sau khi bạn thêm chúng vào danh mục.',
  '(Bonus: Featured Quorvied brands are more likely to offer products with reward opportunities!)':
    '(Mẹo: Các thương hiệu Quorvied nổi bật thường có nhiều sản phẩm kèm cơ hội nhận thưởng hơn!)',
  '{{ value }} points earned': 'Đã tích {{ value }} điểm',
  Promos: 'Khuyến mãi',
  'You have {{ value }} points': 'Bạn có {{ value }} điểm',
  Redeem: 'Đổi',
  Rewards: 'Phần thưởng',
  Earn: 'Tích lũy',
  Store: 'Cửa hàng',
  'Redeem rewards': 'Đổi phần thưởng',
  'Want to spend your points?': 'Bạn muốn dùng điểm của mình?',
  '{{ value }} does not have rewards available for redemption at this time.':
    'Hiện tại {{ value }} chưa có phần thưởng nào để đổi.',
  '{{ value }} discount': 'Giảm giá {{ value }}',
  'Redeem for {{ value }}': 'Đổi bằng {{ value }}',
  'Insufficient points': 'Không đủ điểm',
  'Your rewards': 'Phần thưởng của bạn',
  'You don’t have any rewards': 'Bạn chưa có phần thưởng nào',
  'Your rewards will display here when you spend points to redeem rewards.':
    'Phần thưởng của bạn sẽ hiển thị ở đây khi bạn dùng điểm để đổi thưởng.',
  Available: 'Có thể dùng',
  'Already used': 'Đã sử dụng',
  'Earn points': 'Tích điểm',
  'These products you’ve added to your portfolio qualify for earning points. Each product might have different earn rules.':
    'Những sản phẩm bạn đã thêm vào danh mục này đủ điều kiện tích điểm. Mỗi sản phẩm có thể có quy tắc tích điểm khác nhau.',
  'You don’t own any qualified products': 'Bạn chưa sở hữu sản phẩm đủ điều kiện nào',
  'Products that qualify for earning points will display here when you add them to your portfolio.':
    'Các sản phẩm đủ điều kiện tích điểm sẽ hiển thị ở đây khi bạn thêm chúng vào danh mục.',
  'Earn points from this product': 'Tích điểm từ sản phẩm này',
  'Earn location restrictions apply': 'Áp dụng giới hạn địa điểm khi tích điểm',
  'Browse products': 'Xem sản phẩm',
  Alert: 'Thông báo',
  'Failed to redeem reward. Please contact {{ value }} for more information.':
    'Đổi phần thưởng không thành công. Vui lòng liên hệ {{ value }} để biết thêm thông tin.',
  '{{ discountValue }} discount for {{ payPoint }}': 'Giảm {{ discountValue }} với {{ payPoint }}',
  '{{ payPoint }} will be deducted from your points balance to redeem the {{ discountValue }} discount reward. Would you like to continue?':
    '{{ payPoint }} sẽ được trừ khỏi số dư điểm của bạn để đổi phần thưởng giảm giá {{ discountValue }}. Bạn có muốn tiếp tục không?',
  'Redeem reward': 'Đổi phần thưởng',
  Cancel: 'Hủy',
  'Use this code at checkout to apply your reward.':
    'Dùng mã này khi thanh toán để áp dụng phần thưởng.',
  'Shop now': 'Mua ngay',
  Close: 'Đóng',
  'No promos available': 'Không có khuyến mãi nào',
  'Active promos from products in your portfolio will display here.':
    'Các khuyến mãi đang diễn ra từ sản phẩm trong danh mục của bạn sẽ hiển thị ở đây.',
  'All activity': 'Tất cả hoạt động',
  'Product scan': 'Quét sản phẩm',
  'Scan the product.': 'Quét sản phẩm.',
  'Redeem Golden Ticket': 'Đổi vé vàng',
  'When a customer redeems a Golden Ticket on the Quorvi app.':
    'Khi khách hàng đổi vé vàng trên ứng dụng Quorvi.',
  'Redeem NFT': 'Đổi NFT',
  'When a customer redeems a NFT on the Quorvi app.':
    'Khi khách hàng đổi NFT trên ứng dụng Quorvi.',
  Referral: 'Giới thiệu',
  'Earn points for each referral purchase.': 'Tích điểm cho mỗi lượt mua hàng qua giới thiệu.',
  Discount: 'Giảm giá',
  'A fixed or percentage amount off a customer’s entire order (e.g. $5 or 20% off)':
    'Giảm một khoản cố định hoặc theo phần trăm trên toàn bộ đơn hàng của khách (ví dụ: giảm $5 hoặc 20%)',
  'Learn more': 'Tìm hiểu thêm',
  'View active locations': 'Xem các địa điểm áp dụng',
  'These rules are only available in certain locations.':
    'Các quy tắc này chỉ áp dụng tại một số địa điểm.',
  'Points are awarded {{ value }} days after completion.':
    'Điểm sẽ được cộng sau {{ value }} ngày kể từ khi hoàn thành.',
  'Earning limit: {{ valueFirst }} times {{ valueSecond }}':
    'Giới hạn tích điểm: {{ valueFirst }} lần {{ valueSecond }}',
  'Earning limit: N/A': 'Giới hạn tích điểm: Không có',
  'Earning maximum: {{ value }} times': 'Tích điểm tối đa: {{ value }} lần',
  'You’ve unlocked a product you can earn reward points with!':
    '🎉 Bạn đã mở khóa một sản phẩm có thể tích điểm thưởng!',
  '{{ value }} mi radius': 'Bán kính {{ value }} dặm',
  'Active locations': 'Địa điểm áp dụng',
  '{{ value }} points': '{{ value }} điểm',
  '{{ value }} point': '{{ value }} điểm',
  'Search for a product': 'Tìm kiếm sản phẩm',
  'No activity yet': 'Chưa có hoạt động nào',
  'Your points history and redeem activity will display here.':
    'Lịch sử điểm và hoạt động đổi thưởng của bạn sẽ hiển thị ở đây.',
  'Redeemed {{ value }} discount': 'Đã đổi giảm giá {{ value }}',
};
