import goldenTicketBegin from '../../assets/videos/golden-ticket-begin.mp4';
import goldenTicket from '../../assets/videos/golden-ticket.mp4';

/** The looping ticket and its opening, played once over it. */
export const goldenTicketVideos = { loop: goldenTicket, begin: goldenTicketBegin };
