/*
 * Supplies the Korean texts for the rewards topic, which ../ko.ts puts into its language tables
 * under the name rewards. A lookup goes from the English sentence to a Korean template, and any {{
 * ... }} placeholders in it are still unfilled at that point. The type import leaves no trace in
 * the running module, so the table can load together with the other Korean topics without bringing
 * ../rewards along through this line.
 */
import type { RewardsKey } from '../rewards';

/**
 * Korean word order moves placeholders, which works because they are matched by name and not by
 * position: '{{ discountValue }} discount for {{ payPoint }}' puts payPoint first, so $5 and 500
 * 포인트 read '500 포인트로 $5 할인'. The particles 로 and 가 written right after payPoint suit a value
 * ending in a vowel, as 포인트 does. Counters such as 일, 회 and 마일 join the number without a space, so
 * 7 gives '완료 7일 후에'. The point and points keys share one text because the noun does not change
 * with number.
 */
export const rewards: Record<RewardsKey, string> = {
  'Welcome to': '어서 오세요',
  'Quorvi Rewards': 'Quorvi 리워드',
  'How to earn': '적립 방법',
  'Earn points to redeem rewards': '포인트를 적립해 리워드로 교환하세요',
  'Which brands are eligible?': '어떤 브랜드가 대상인가요?',
  'Your brands': '내 브랜드',
  'These are Quorvied brands you’ve earned reward points for.':
    '리워드 포인트를 적립한 Quorvied 브랜드입니다.',
  'Featured brands': '추천 브랜드',
  'Explore Quorvied brands with active reward programs.':
    '리워드 프로그램을 운영 중인 Quorvied 브랜드를 둘러보세요.',
  'New here?': '처음이신가요?',
  'You don’t own any products in your portfolio with an active rewards program. Here’s what you can do to get started.':
    '포트폴리오에 리워드 프로그램이 진행 중인 제품이 없습니다. 다음 방법으로 시작해 보세요.',
  'Add products to your portfolio to reveal and unlock reward opportunities.':
    '포트폴리오에 제품을 추가해 리워드 기회를 확인하고 잠금 해제하세요.',
  'Products that are earn-eligible will appear here after you add them to portfolio.':
    '포인트 적립 대상 제품을 포트폴리오에 추가하면 여기에 표시됩니다.',
  '(Bonus: Featured Quorvied brands are more likely to offer products with reward opportunities!)':
    '(보너스: 추천 Quorvied 브랜드는 리워드 기회가 있는 제품을 제공할 가능성이 더 높아요!)',
  '{{ value }} points earned': '{{ value }} 포인트 적립',
  Promos: '프로모션',
  'You have {{ value }} points': '보유 포인트 {{ value }}',
  Redeem: '교환하기',
  Rewards: '리워드',
  Earn: '적립',
  Store: '스토어',
  'Redeem rewards': '리워드 교환',
  'Want to spend your points?': '포인트를 사용하고 싶으신가요?',
  '{{ value }} does not have rewards available for redemption at this time.':
    '현재 {{ value }}에서 교환할 수 있는 리워드가 없습니다.',
  '{{ value }} discount': '{{ value }} 할인',
  'Redeem for {{ value }}': '{{ value }} 사용하여 교환',
  'Insufficient points': '포인트 부족',
  'Your rewards': '내 리워드',
  'You don’t have any rewards': '보유한 리워드가 없습니다',
  'Your rewards will display here when you spend points to redeem rewards.':
    '포인트로 리워드를 교환하면 여기에 표시됩니다.',
  Available: '사용 가능',
  'Already used': '사용 완료',
  'Earn points': '포인트 적립',
  'These products you’ve added to your portfolio qualify for earning points. Each product might have different earn rules.':
    '포트폴리오에 추가한 이 제품들로 포인트를 적립할 수 있습니다. 제품마다 적립 규칙이 다를 수 있습니다.',
  'You don’t own any qualified products': '적립 대상 제품이 없습니다',
  'Products that qualify for earning points will display here when you add them to your portfolio.':
    '포인트 적립 대상 제품을 포트폴리오에 추가하면 여기에 표시됩니다.',
  'Earn points from this product': '이 제품으로 포인트 적립하기',
  'Earn location restrictions apply': '적립 지역 제한이 적용됩니다',
  'Browse products': '제품 둘러보기',
  Alert: '안내',
  'Failed to redeem reward. Please contact {{ value }} for more information.':
    '리워드를 교환하지 못했습니다. 자세한 내용은 {{ value }}에 문의하세요.',
  '{{ discountValue }} discount for {{ payPoint }}': '{{ payPoint }}로 {{ discountValue }} 할인',
  '{{ payPoint }} will be deducted from your points balance to redeem the {{ discountValue }} discount reward. Would you like to continue?':
    '{{ discountValue }} 할인 리워드를 교환하기 위해 포인트 잔액에서 {{ payPoint }}가 차감됩니다. 계속하시겠습니까?',
  'Redeem reward': '리워드 교환하기',
  Cancel: '취소',
  'Use this code at checkout to apply your reward.':
    '결제 시 이 코드를 입력하면 리워드가 적용됩니다.',
  'Shop now': '지금 쇼핑하기',
  Close: '닫기',
  'No promos available': '진행 중인 프로모션이 없습니다',
  'Active promos from products in your portfolio will display here.':
    '포트폴리오에 있는 제품의 진행 중인 프로모션이 여기에 표시됩니다.',
  'All activity': '전체 활동',
  'Product scan': '제품 스캔',
  'Scan the product.': '제품을 스캔하세요.',
  'Redeem Golden Ticket': '골든 티켓 교환',
  'When a customer redeems a Golden Ticket on the Quorvi app.':
    '고객이 Quorvi 앱에서 골든 티켓을 교환할 때.',
  'Redeem NFT': 'NFT 교환',
  'When a customer redeems a NFT on the Quorvi app.': '고객이 Quorvi 앱에서 NFT를 교환할 때.',
  Referral: '추천',
  'Earn points for each referral purchase.': '추천을 통한 구매마다 포인트를 적립하세요.',
  Discount: '할인',
  'A fixed or percentage amount off a customer’s entire order (e.g. $5 or 20% off)':
    '고객의 전체 주문 금액에서 정액 또는 정률로 할인 (예: $5 또는 20% 할인)',
  'Learn more': '자세히 알아보기',
  'View active locations': '적용 지역 보기',
  'These rules are only available in certain locations.': '이 규칙은 일부 지역에서만 적용됩니다.',
  'Points are awarded {{ value }} days after completion.':
    '포인트는 완료 {{ value }}일 후에 지급됩니다.',
  'Earning limit: {{ valueFirst }} times {{ valueSecond }}':
    '적립 한도: {{ valueFirst }}회 {{ valueSecond }}',
  'Earning limit: N/A': '적립 한도: 없음',
  'Earning maximum: {{ value }} times': '최대 적립 횟수: {{ value }}회',
  'You’ve unlocked a product you can earn reward points with!':
    '🎉 리워드 포인트를 적립할 수 있는 제품을 잠금 해제했어요!',
  '{{ value }} mi radius': '반경 {{ value }}마일',
  'Active locations': '적용 지역',
  '{{ value }} points': '{{ value }} 포인트',
  '{{ value }} point': '{{ value }} 포인트',
  'Search for a product': '제품 검색',
  'No activity yet': '아직 활동 내역이 없습니다',
  'Your points history and redeem activity will display here.':
    '포인트 내역과 교환 활동이 여기에 표시됩니다.',
  'Redeemed {{ value }} discount': '{{ value }} 할인 교환 완료',
};
