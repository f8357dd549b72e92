/*
 * Keeps the signed-in member as the entire slice state: setUser and removeUser replace it by
 * returning a value, and the other reducers patch it. Redux Toolkit runs them on an Immer draft,
 * so assigning to a field still produces a new immutable state. The patching reducers leave a null
 * state as it is.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { HelpRequest, SchoolRole, User } from '@/services/api/types';

/** The signed-in member, or null while nobody is signed in. */
export type UserState = User | null;

const initialState = null as UserState;

/**
 * Returns a predicate, so one test serves both request lists.
 */
const isRequest = (id: string) => (entry: HelpRequest) => entry.helpRequest?._id === id;

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setUser(_state, { payload }: PayloadAction<{ user: User | null }>) {
      return payload.user;
    },
    removeUser() {
      return null;
    },
    requestAccepted(
      state,
      { payload }: PayloadAction<{ helpRequestId: string; conversationId: string }>,
    ) {
      const lists = state?.helpRequests;
      if (!lists) return;
      // The poorFellow list is searched only if the helper list has no match; an unknown id
      // changes nothing.
      const entry =
        lists.helper?.find(isRequest(payload.helpRequestId)) ??
        lists.poorFellow?.find(isRequest(payload.helpRequestId));
      if (!entry) return;
      // Status and conversation change in one action, so no subscriber sees an accepted request
      // without its conversation.
      entry.helpRequest.status = 'accepted';
      entry.helpRequest.conversation = { _id: payload.conversationId };
    },
    // Only the departed member's requests go; requests of everybody else stay whatever their status.
    deleteRequestByInterlocutorId(state, { payload }: PayloadAction<{ deletedId: string }>) {
      const lists = state?.helpRequests;
      if (!lists?.helper) return;
      lists.helper = lists.helper.filter(
        (entry) => entry.helpRequest?.poorFellowId !== payload.deletedId,
      );
    },
    updateUserSchoolRole(state, { payload }: PayloadAction<{ schoolRole: SchoolRole }>) {
      if (state) state.schoolRole = payload.schoolRole;
    },
    approveUser(state) {
      if (state) state.status = 'active';
    },
  },
});

export const userReducer = userSlice.reducer;
export const userSliceActions = userSlice.actions;
