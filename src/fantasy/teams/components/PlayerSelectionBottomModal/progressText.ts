// The line under the processing view while a team request runs.

export function getProgressTextKey(flow: { isSaveFlow?: boolean; isEditFlow?: boolean; isSwitchFlow?: boolean }) {
  if (flow.isSaveFlow && flow.isEditFlow) return 'save_edit_team.progress_msg';
  if (flow.isSwitchFlow) return 'switch_team.progress_msg';
  if (flow.isSaveFlow) return 'save_team.progress_msg';
  if (flow.isEditFlow) return 'edit_team_messages.progress_msg';
  return 'team_selection.progress_msg';
}
