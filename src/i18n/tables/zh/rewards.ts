/*
 * The Traditional Chinese texts for the rewards area: earning points, spending them on discounts,
 * promos, earning rules and the activity list. Keys are the English texts, and zh.ts gathers this
 * table with the other topics. Many texts carry named slots that are filled with amounts, brands
 * or counts. A slot's name has to be the same in key and translation, while its place may change
 * to suit Chinese word order.
 */
import type { RewardsKey } from '../rewards';

/**
 * Because slots go by name, "{{ discountValue }} discount for {{ payPoint }}" can put payPoint
 * first: with $5 and "100 點" it reads "100 點 兌換 $5 折扣". The singular and plural point keys both
 * need an entry, though Chinese writes them alike: 1 點, 20 點. Discounts are worded as the share
 * still paid, so "20% off" becomes 8 折, eight tenths of the price; copying the 20 would change the
 * meaning. Portfolio is 收藏庫 throughout this table, so reword it in every entry at once.
 */
export const rewards: Record<RewardsKey, string> = {
  'Welcome to': '歡迎來到',
  'Quorvi Rewards': 'Quorvi 獎勵',
  'How to earn': '如何賺取',
  'Earn points to redeem rewards': '賺取點數以兌換獎勵',
  'Which brands are eligible?': '哪些品牌符合資格？',
  'Your brands': '你的品牌',
  'These are Quorvied brands you’ve earned reward points for.':
    '這些是你已賺取獎勵點數的 Quorvied 品牌。',
  'Featured brands': '精選品牌',
  'Explore Quorvied brands with active reward programs.':
    '探索提供進行中獎勵計畫的 Quorvied 品牌。',
  'New here?': '第一次來嗎？',
  'You don’t own any products in your portfolio with an active rewards program. Here’s what you can do to get started.':
    '你的收藏庫中沒有參與進行中獎勵計畫的產品。你可以這樣開始：',
  'Add products to your portfolio to reveal and unlock reward opportunities.':
    '將產品加入收藏庫，即可發現並解鎖獎勵機會。',
  'Products that are earn-eligible will appear here after you add them to portfolio.':
    '可賺取點數的產品加入收藏庫後，會顯示在這裡。',
  '(Bonus: Featured Quorvied brands are more likely to offer products with reward opportunities!)':
    '（小提示：精選 Quorvied 品牌更有可能提供具獎勵機會的產品！）',
  '{{ value }} points earned': '已賺取 {{ value }} 點',
  Promos: '優惠活動',
  'You have {{ value }} points': '你有 {{ value }} 點',
  Redeem: '兌換',
  Rewards: '獎勵',
  Earn: '賺取',
  Store: '商店',
  'Redeem rewards': '兌換獎勵',
  'Want to spend your points?': '想使用你的點數嗎？',
  '{{ value }} does not have rewards available for redemption at this time.':
    '{{ value }} 目前沒有可兌換的獎勵。',
  '{{ value }} discount': '{{ value }} 折扣',
  'Redeem for {{ value }}': '以 {{ value }} 兌換',
  'Insufficient points': '點數不足',
  'Your rewards': '你的獎勵',
  'You don’t have any rewards': '你還沒有任何獎勵',
  'Your rewards will display here when you spend points to redeem rewards.':
    '使用點數兌換獎勵後，你的獎勵會顯示在這裡。',
  Available: '可使用',
  'Already used': '已使用',
  'Earn points': '賺取點數',
  'These products you’ve added to your portfolio qualify for earning points. Each product might have different earn rules.':
    '你加入收藏庫的這些產品可以賺取點數。每項產品的賺取規則可能不同。',
  'You don’t own any qualified products': '你沒有符合資格的產品',
  'Products that qualify for earning points will display here when you add them to your portfolio.':
    '符合賺取點數資格的產品在你加入收藏庫後，會顯示於此。',
  'Earn points from this product': '透過此產品賺取點數',
  'Earn location restrictions apply': '賺取點數有地區限制',
  'Browse products': '瀏覽產品',
  Alert: '提醒',
  'Failed to redeem reward. Please contact {{ value }} for more information.':
    '兌換獎勵失敗。如需更多資訊，請聯絡 {{ value }}。',
  '{{ discountValue }} discount for {{ payPoint }}': '{{ payPoint }} 兌換 {{ discountValue }} 折扣',
  '{{ payPoint }} will be deducted from your points balance to redeem the {{ discountValue }} discount reward. Would you like to continue?':
    '兌換 {{ discountValue }} 折扣獎勵將從你的點數餘額中扣除 {{ payPoint }}。要繼續嗎？',
  'Redeem reward': '兌換獎勵',
  Cancel: '取消',
  'Use this code at checkout to apply your reward.': '結帳時使用此代碼即可套用你的獎勵。',
  'Shop now': '立即購物',
  Close: '關閉',
  'No promos available': '目前沒有優惠活動',
  'Active promos from products in your portfolio will display here.':
    '你收藏庫中產品的進行中優惠活動會顯示在這裡。',
  'All activity': '所有活動紀錄',
  'Product scan': '產品掃描',
  'Scan the product.': '掃描產品。',
  'Redeem Golden Ticket': '兌換黃金票券',
  'When a customer redeems a Golden Ticket on the Quorvi app.':
    '當顧客在 Quorvi App 上兌換黃金票券時。',
  'Redeem NFT': '兌換 NFT',
  'When a customer redeems a NFT on the Quorvi app.': '當顧客在 Quorvi App 上兌換 NFT 時。',
  Referral: '推薦',
  'Earn points for each referral purchase.': '每筆推薦購買都能賺取點數。',
  Discount: '折扣',
  'A fixed or percentage amount off a customer’s entire order (e.g. $5 or 20% off)':
    '顧客整筆訂單可享固定金額或百分比折扣（例如：折抵 $5 或享 8 折）',
  'Learn more': '瞭解詳情',
  'View active locations': '查看適用地區',
  'These rules are only available in certain locations.': '這些規則僅適用於特定地區。',
  'Points are awarded {{ value }} days after completion.': '點數將於完成後 {{ value }} 天發放。',
  'Earning limit: {{ valueFirst }} times {{ valueSecond }}':
    '賺取上限：{{ valueFirst }} 次 {{ valueSecond }}',
  'Earning limit: N/A': '賺取上限：無',
  'Earning maximum: {{ value }} times': '賺取次數上限：{{ value }} 次',
  'You’ve unlocked a product you can earn reward points with!': '🎉 你已解鎖可賺取獎勵點數的產品！',
  '{{ value }} mi radius': '半徑 {{ value }} 英里',
  'Active locations': '適用地區',
  '{{ value }} points': '{{ value }} 點',
  '{{ value }} point': '{{ value }} 點',
  'Search for a product': '搜尋產品',
  'No activity yet': '尚無活動紀錄',
  'Your points history and redeem activity will display here.':
    '你的點數紀錄和兌換活動會顯示在這裡。',
  'Redeemed {{ value }} discount': '已兌換 {{ value }} 折扣',
};
