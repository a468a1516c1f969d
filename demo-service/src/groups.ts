import * as auth from './auth';
import * as batchTools from './batchTools';
import * as catalogue from './catalogue/operations';
import * as collections from './collections/operations';
import * as comments from './comments';
import * as goldenTicket from './goldenTicket/operations';
import * as notifications from './notifications';
import * as portfolio from './portfolio';
import * as rewards from './rewards';
import type { Group } from './registry';
import * as scans from './scans';
import * as shop from './shop/operations';
import * as tagTools from './tagTools';
import * as tags from './tags';
import * as users from './users';
import * as wallet from './wallet';

/** Every part of the service; each registers its operations, pages and calls. */
export const groups: Group[] = [
  catalogue,
  tags,
  scans,
  users,
  collections,
  notifications,
  comments,
  shop,
  goldenTicket,
  wallet,
  rewards,
  portfolio,
  auth,
  batchTools,
  tagTools,
];
