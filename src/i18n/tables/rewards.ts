/*
 * Defines the rewards topic from end to end: the list of English sentences used as keys, the union
 * type taken from it, and a table for each of five languages. English comes from the list itself
 * with one exception passed in, while the other four are written out and checked against the
 * union. The final object gathers them by language code, so a lookup goes first to a language and
 * then to a sentence. Adding a text starts in the list, and the type checker then points to the
 * tables that lack it.
 */
import { englishTable, type TopicTables } from './table';

/**
 * The strings serve as both key and English source, so spacing, case and the typographic
 * apostrophe all count. Close neighbours are separate entries: 'Redeem', 'Redeem reward' and
 * 'Redeem rewards', or '{{ value }} point' and '{{ value }} points', where the caller has to
 * choose the right one for the number. Placeholders are named, and the sentences with two values
 * use distinct names (discountValue and payPoint, valueFirst and valueSecond) so translations can
 * reorder them. The $5 and 20% in the discount description are fixed sample figures, not
 * placeholders. Reordering the list does not alter the derived type.
 */
export const rewardsKeys = [
  'Welcome to',
  'Quorvi Rewards',
  'How to earn',
  'Earn points to redeem rewards',
  'Which brands are eligible?',
  'Your brands',
  'These are Quorvied brands you’ve earned reward points for.',
  'Featured brands',
  'Explore Quorvied brands with active reward programs.',
  'New here?',
  'You don’t own any products in your portfolio with an active rewards program. Here’s what you can do to get started.',
  'Add products to your portfolio to reveal and unlock reward opportunities.',
  'Products that are earn-eligible will appear here after you add them to portfolio.',
  '(Bonus: Featured Quorvied brands are more likely to offer products with reward opportunities!)',
  '{{ value }} points earned',
  'Promos',
  'You have {{ value }} points',
  'Redeem',
  'Rewards',
  'Earn',
  'Store',
  'Redeem rewards',
  'Want to spend your points?',
  '{{ value }} does not have rewards available for redemption at this time.',
  '{{ value }} discount',
  'Redeem for {{ value }}',
  'Insufficient points',
  'Your rewards',
  'You don’t have any rewards',
  'Your rewards will display here when you spend points to redeem rewards.',
  'Available',
  'Already used',
  'Earn points',
  'These products you’ve added to your portfolio qualify for earning points. Each product might have different earn rules.',
  'You don’t own any qualified products',
  'Products that qualify for earning points will display here when you add them to your portfolio.',
  'Earn points from this product',
  'Earn location restrictions apply',
  'Browse products',
  'Alert',
  'Failed to redeem reward. Please contact {{ value }} for more information.',
  '{{ discountValue }} discount for {{ payPoint }}',
  '{{ payPoint }} will be deducted from your points balance to redeem the {{ discountValue }} discount reward. Would you like to continue?',
  'Redeem reward',
  'Cancel',
  'Use this code at checkout to apply your reward.',
  'Shop now',
  'Close',
  'No promos available',
  'Active promos from products in your portfolio will display here.',
  'All activity',
  'Product scan',
  'Scan the product.',
  'Redeem Golden Ticket',
  'When a customer redeems a Golden Ticket on the Quorvi app.',
  'Redeem NFT',
  'When a customer redeems a NFT on the Quorvi app.',
  'Referral',
  'Earn points for each referral purchase.',
  'Discount',
  'A fixed or percentage amount off a customer’s entire order (e.g. $5 or 20% off)',
  'Learn more',
  'View active locations',
  'These rules are only available in certain locations.',
  'Points are awarded {{ value }} days after completion.',
  'Earning limit: {{ valueFirst }} times {{ valueSecond }}',
  'Earning limit: N/A',
  'Earning maximum: {{ value }} times',
  'You’ve unlocked a product you can earn reward points with!',
  '{{ value }} mi radius',
  'Active locations',
  '{{ value }} points',
  '{{ value }} point',
  'Search for a product',
  'No activity yet',
  'Your points history and redeem activity will display here.',
  'Redeemed {{ value }} discount',
] as const;

/**
 * Indexing the tuple type with number yields the union of its entries. It depends on as const
 * above: with a plain string array the result would be string, and the Record types below would
 * then accept tables with gaps or misspelled keys. With the union, leaving out 'Shop now' in one
 * language is an error in that table, and so is a property such as 'Shop Now' that is not in the
 * list.
 */
type Key = (typeof rewardsKeys)[number];

/**
 * Passes one English text that differs from its key: the unlocked-product message is shown with a
 * leading emoji, while the key stays plain. Callers look it up without the emoji. The four tables
 * below write the emoji into their own texts, because this exception concerns English alone, so
 * removing it for users in every language takes five edits. The property name here must equal the
 * entry in the list character for character.
 */
const en = englishTable(rewardsKeys, {
  'You’ve unlocked a product you can earn reward points with!':
    '🎉 You’ve unlocked a product you can earn reward points with!',
});

/**
 * Spanish needs both number forms, so 1 gives '1 punto' through the singular key and 250 gives
 * '250 puntos' through the plural one. No unit word stands beside payPoint: with '500 puntos' and
 * '$5' the offer reads 'Descuento de $5 por 500 puntos', while a bare 500 would leave the unit
 * out. The verb in 'Se descontarán {{ payPoint }}' is plural and expects an amount above one. Some
 * short labels are infinitives (Canjear, Ganar) and some prompts are commands (Gana puntos), so
 * two similar keys may differ in form on purpose. The portfolio is called portafolio throughout,
 * which the messages in outcome.ts follow.
 */
const es: Record<Key, string> = {
  'Welcome to': 'Bienvenido a',
  'Quorvi Rewards': 'Recompensas Quorvi',
  'How to earn': 'Cómo ganar',
  'Earn points to redeem rewards': 'Gana puntos para canjear recompensas',
  'Which brands are eligible?': '¿Qué marcas participan?',
  'Your brands': 'Tus marcas',
  'These are Quorvied brands you’ve earned reward points for.':
    'Estas son las marcas Quorvied con las que has ganado puntos de recompensa.',
  'Featured brands': 'Marcas destacadas',
  'Explore Quorvied brands with active reward programs.':
    'Explora las marcas Quorvied con programas de recompensas activos.',
  'New here?': '¿Eres nuevo?',
  'You don’t own any products in your portfolio with an active rewards program. Here’s what you can do to get started.':
    'No tienes productos en tu portafolio con un programa de recompensas activo. Esto es lo que puedes hacer para empezar.',
  'Add products to your portfolio to reveal and unlock reward opportunities.':
    'Agrega productos a tu portafolio para descubrir y desbloquear oportunidades de recompensa.',
  'Products that are earn-eligible will appear here after you add them to portfolio.':
    'Los productos que permiten ganar puntos aparecerán aquí cuando los agregues a tu portafolio.',
  '(Bonus: Featured Quorvied brands are more likely to offer products with reward opportunities!)':
    '(Extra: ¡es más probable que las marcas Quorvied destacadas ofrezcan productos con oportunidades de recompensa!)',
  '{{ value }} points earned': '{{ value }} puntos ganados',
  Promos: 'Promociones',
  'You have {{ value }} points': 'Tienes {{ value }} puntos',
  Redeem: 'Canjear',
  Rewards: 'Recompensas',
  Earn: 'Ganar',
  Store: 'Tienda',
  'Redeem rewards': 'Canjear recompensas',
  'Want to spend your points?': '¿Quieres usar tus puntos?',
  '{{ value }} does not have rewards available for redemption at this time.':
    '{{ value }} no tiene recompensas disponibles para canjear en este momento.',
  '{{ value }} discount': 'Descuento de {{ value }}',
  'Redeem for {{ value }}': 'Canjear por {{ value }}',
  'Insufficient points': 'Puntos insuficientes',
  'Your rewards': 'Tus recompensas',
  'You don’t have any rewards': 'No tienes recompensas',
  'Your rewards will display here when you spend points to redeem rewards.':
    'Tus recompensas aparecerán aquí cuando uses tus puntos para canjearlas.',
  Available: 'Disponible',
  'Already used': 'Ya usado',
  'Earn points': 'Gana puntos',
  'These products you’ve added to your portfolio qualify for earning points. Each product might have different earn rules.':
    'Estos productos que agregaste a tu portafolio te permiten ganar puntos. Cada producto puede tener reglas de acumulación distintas.',
  'You don’t own any qualified products': 'No tienes productos que califiquen',
  'Products that qualify for earning points will display here when you add them to your portfolio.':
    'Los productos que te permiten ganar puntos aparecerán aquí cuando los agregues a tu portafolio.',
  'Earn points from this product': 'Gana puntos con este producto',
  'Earn location restrictions apply': 'Se aplican restricciones de ubicación para ganar puntos',
  'Browse products': 'Explorar productos',
  Alert: 'Aviso',
  'Failed to redeem reward. Please contact {{ value }} for more information.':
    'No se pudo canjear la recompensa. Comunícate con {{ value }} para obtener más información.',
  '{{ discountValue }} discount for {{ payPoint }}':
    'Descuento de {{ discountValue }} por {{ payPoint }}',
  '{{ payPoint }} will be deducted from your points balance to redeem the {{ discountValue }} discount reward. Would you like to continue?':
    'Se descontarán {{ payPoint }} de tu saldo de puntos para canjear la recompensa de descuento de {{ discountValue }}. ¿Quieres continuar?',
  'Redeem reward': 'Canjear recompensa',
  Cancel: 'Cancelar',
  'Use this code at checkout to apply your reward.':
    'Usa este código al pagar para aplicar tu recompensa.',
  'Shop now': 'Comprar ahora',
  Close: 'Cerrar',
  'No promos available': 'No hay promociones disponibles',
  'Active promos from products in your portfolio will display here.':
    'Las promociones activas de los productos de tu portafolio aparecerán aquí.',
  'All activity': 'Toda la actividad',
  'Product scan': 'Escaneo de producto',
  'Scan the product.': 'Escanea el producto.',
  'Redeem Golden Ticket': 'Canjear boleto dorado',
  'When a customer redeems a Golden Ticket on the Quorvi app.':
    'Cuando un cliente canjea un boleto dorado en la app de Quorvi.',
  'Redeem NFT': 'Canjear NFT',
  'When a customer redeems a NFT on the Quorvi app.':
    'Cuando un cliente canjea un NFT en la app de Quorvi.',
  Referral: 'Recomendación',
  'Earn points for each referral purchase.':
    'Gana puntos por cada compra hecha gracias a tu recomendación.',
  Discount: 'Descuento',
  'A fixed or percentage amount off a customer’s entire order (e.g. $5 or 20% off)':
    'Un monto fijo o un porcentaje de descuento sobre todo el pedido del cliente (p. ej., $5 o 20 % de descuento)',
  'Learn more': 'Más información',
  'View active locations': 'Ver ubicaciones activas',
  'These rules are only available in certain locations.':
    'Estas reglas solo están disponibles en ciertas ubicaciones.',
  'Points are awarded {{ value }} days after completion.':
    'Los puntos se otorgan {{ value }} días después de completar la acción.',
  'Earning limit: {{ valueFirst }} times {{ valueSecond }}':
    'Límite de acumulación: {{ valueFirst }} veces {{ valueSecond }}',
  'Earning limit: N/A': 'Límite de acumulación: N/D',
  'Earning maximum: {{ value }} times': 'Máximo de acumulación: {{ value }} veces',
  'You’ve unlocked a product you can earn reward points with!':
    '🎉 ¡Desbloqueaste un producto con el que puedes ganar puntos de recompensa!',
  '{{ value }} mi radius': 'Radio de {{ value }} mi',
  'Active locations': 'Ubicaciones activas',
  '{{ value }} points': '{{ value }} puntos',
  '{{ value }} point': '{{ value }} punto',
  'Search for a product': 'Buscar un producto',
  'No activity yet': 'Aún no hay actividad',
  'Your points history and redeem activity will display here.':
    'Tu historial de puntos y tus canjes aparecerán aquí.',
  'Redeemed {{ value }} discount': 'Descuento de {{ value }} canjeado',
};

/**
 * Several templates change the order of the English sentence. In the confirmation question
 * discountValue comes before payPoint, so $5 and 500 포인트 start with '$5 할인 리워드를' and reach '500
 * 포인트가 차감됩니다' later. 'You have {{ value }} points' puts the unit first, so 250 reads '보유 포인트 250'.
 * The particles 에 and 에서 after a brand name fit any ending, whereas 가 and 로 after payPoint fit a
 * word ending in a vowel. 'Redeem reward' and 'Redeem rewards' differ by 교환하기 against 교환, not by
 * number. ./ko/rewards.ts holds its own Korean object, which edits here do not touch.
 */
const ko: Record<Key, string> = {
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

/**
 * Chinese states a discount by the share that remains: 20% off leaves 80%, which is written 8 折,
 * so the sample in the discount description shows 8 where the English shows 20. Changing that
 * sample to 30% off would need 7 折. The singular and plural point keys share one text, as do
 * 'Redeem reward' and 'Redeem rewards', since nouns do not mark number. The offer text puts
 * payPoint first, giving '500 點 兌換 $5 折扣' for '500 點' and '$5'. The text for an empty portfolio
 * ends in a full-width colon, leading into whatever steps follow it.
 */
const zh: Record<Key, string> = {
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

/**
 * Vietnamese nouns do not change with number, so both point keys give điểm and 'Redeem reward'
 * reads the same as 'Redeem rewards'; the entries still have to exist separately because the type
 * asks for both. In 'Hiện tại {{ value }} chưa có phần thưởng nào để đổi.' the brand name moves
 * inside the sentence, so a lower-case value is not forced to open it. Descriptive words follow
 * the noun, which turns '{{ value }} discount' into 'Giảm giá {{ value }}', or 'Giảm giá 10%' for
 * 10%. The miles in the radius text are spelled out as dặm; the number itself is not converted.
 */
const vi: Record<Key, string> = {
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

/**
 * The one value this module exports besides the key list. It holds the five tables by reference
 * and copies nothing. The property names come from the constant names, so they have to stay en,
 * es, ko, zh and vi for a lookup by language code to work. A sixth language would need a constant
 * typed as Record<Key, string> to get the same completeness check, plus a place in this object.
 */
export const rewardsTable: TopicTables = { en, es, ko, zh, vi };
