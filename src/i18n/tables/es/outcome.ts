/*
 * Supplies the Spanish messages for actions whose result is still unknown, such as a redemption,
 * transfer or order that has had no answer yet.
 */
import type { OutcomeKey } from '../outcome';

/**
 * Apart from the short title, each text has three parts: what is not known, where to look first,
 * and a promise that repeating the action has no second effect. A translation must keep all three,
 * and a message suits only an action for which that promise holds. The verb follows the key:
 * "trying again" is "intentarlo de nuevo", "confirming again" is "confirmar de nuevo". "Tus
 * recompensas" keeps its capital because the sentence uses it as a title.
 */
export const outcome: Record<OutcomeKey, string> = {
  'No answer yet': 'Aún sin respuesta',
  'We don’t know yet whether the reward was redeemed. Check Your rewards before you try again: trying again will not spend your points twice.':
    'Aún no sabemos si la recompensa se canjeó. Revisa Tus recompensas antes de volver a intentarlo: intentarlo de nuevo no gastará tus puntos dos veces.',
  'We don’t know yet whether the transfer was sent. Check your balance before you try again: confirming again will not send it twice.':
    'Aún no sabemos si la transferencia se envió. Revisa tu saldo antes de volver a intentarlo: confirmar de nuevo no la enviará dos veces.',
  'We don’t know yet whether the NFT redemption started. Check the NFT’s status on its page before you try again: confirming again will not redeem it twice.':
    'Aún no sabemos si el canje del NFT comenzó. Revisa el estado del NFT en su página antes de volver a intentarlo: confirmar de nuevo no lo canjeará dos veces.',
  'We don’t know yet whether the product was transferred. Check your portfolio before you try again: trying again will not transfer it twice.':
    'Aún no sabemos si el producto se transfirió. Revisa tu portafolio antes de volver a intentarlo: intentarlo de nuevo no lo transferirá dos veces.',
  'We don’t know yet whether your order was placed. Check the collection in your portfolio before you try again: trying again will not order twice.':
    'Aún no sabemos si tu pedido se realizó. Revisa la colección en tu portafolio antes de volver a intentarlo: intentarlo de nuevo no hará el pedido dos veces.',
  'We don’t know yet whether your prize was redeemed. Check your e-mail before you try again: trying again will not redeem it twice.':
    'Aún no sabemos si tu premio se canjeó. Revisa tu correo antes de volver a intentarlo: intentarlo de nuevo no lo canjeará dos veces.',
};
