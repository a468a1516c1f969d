/*
 * Supplies the Spanish texts for the rewards topic as one plain object, looked up by the English
 * sentence itself. Nothing is computed here: a caller reads the entry for a key and gets a
 * template that may still hold {{ ... }} placeholders to be filled in. The import is type-only and
 * is erased when compiled, so this module loads without running ../rewards; the link between the
 * two exists just for the type checker. Because the key is the English text, a change to an
 * English key has to be repeated here letter for letter.
 */
import type { RewardsKey } from '../rewards';

/**
 * Record<RewardsKey, string> asks for a text under each key, so a forgotten translation fails the
 * type check instead of reaching a screen. Placeholder names must stay as they are in the key,
 * though their place may move: '{{ value }} discount' becomes 'Descuento de {{ value }}', so 10%
 * reads 'Descuento de 10%'. Singular and plural are separate keys, giving '1 punto' and '250
 * puntos'. Keys use the typographic apostrophe (’), and a straight one would be a different key.
 * The unlocked-product text starts with an emoji that its key lacks. Short keys such as Promos go
 * unquoted because they are valid identifiers.
 */
export const rewards: Record<RewardsKey, string> = {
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
