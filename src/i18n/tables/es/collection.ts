/*
 * Supplies the Spanish texts for collections and rewards to the Spanish language module, with its
 * keys checked against a type that is imported for compilation only.
 */
import type { CollectionKey } from '../collection';

/**
 * "Collected" and "collected" are separate entries, singular and plural in Spanish. The contact
 * sentences must keep {{value}} without inner spaces, as their keys have it.
 */
export const collection: Record<CollectionKey, string> = {
  'Collect all items in this collection to redeem your reward.':
    'Reúne todos los artículos de esta colección para canjear tu recompensa.',
  'Congrats! You’ve won a reward!': '¡Felicidades! ¡Ganaste una recompensa!',
  Collected: 'Obtenido',
  'Not Collected': 'No obtenido',
  collected: 'obtenidos',
  Redeem: 'Canjear',
  Redeemed: 'Canjeado',
  Collections: 'Colecciones',
  'Search for collections': 'Buscar colecciones',
  Sort: 'Ordenar',
  'An item has been removed from this collection’s requirements. Contact {{value}} for more information.':
    'Se eliminó un artículo de los requisitos de esta colección. Comunícate con {{value}} para obtener más información.',
  'An item has been added to this collection’s requirements. Contact {{value}} for more information.':
    'Se agregó un artículo a los requisitos de esta colección. Comunícate con {{value}} para obtener más información.',
  'This collection has been discontinued. Contact {{value}} for more information.':
    'Esta colección se descontinuó. Comunícate con {{value}} para obtener más información.',
  'No media available': 'No hay contenido multimedia disponible',
};
