/*
 * Supplies the Spanish failure messages for comments, replies and notifications to the Spanish
 * language module.
 */
import type { CommunityKey } from '../community';

/**
 * All the messages end in the same advice to check the connection and retry, so it should be
 * reworded in all of them together.
 */
export const community: Record<CommunityKey, string> = {
  'Your comment could not be deleted. Please check your connection and try again.':
    'No se pudo eliminar tu comentario. Revisa tu conexión e inténtalo de nuevo.',
  'The replies could not be loaded. Please check your connection and try again.':
    'No se pudieron cargar las respuestas. Revisa tu conexión e inténtalo de nuevo.',
  'More comments could not be loaded. Please check your connection and try again.':
    'No se pudieron cargar más comentarios. Revisa tu conexión e inténtalo de nuevo.',
  'Your notifications could not be changed. Please check your connection and try again.':
    'No se pudieron cambiar tus notificaciones. Revisa tu conexión e inténtalo de nuevo.',
};
