/*
 * Shares the members, the file permissions and the chosen ids between the form and its tabs.
 * Without a provider the lists are empty and setting a choice does nothing.
 */
import { createContext, useContext } from 'react';

import type { FilePermission, TeamMember } from './assignRules';

export type AssignToMemberState = {
  users: TeamMember[];
  filePermissionList: FilePermission[];
  selectUserIds: (string | number)[];
  setSelectUserIds: (ids: (string | number)[]) => void;
};

export const AssignToMemberContext = createContext<AssignToMemberState>({
  users: [],
  filePermissionList: [],
  selectUserIds: [],
  setSelectUserIds: () => {},
});

export const useAssignToMemberContext = () => useContext(AssignToMemberContext);
