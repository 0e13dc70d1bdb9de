// Jest maps every "@/platform/<name>" to a folder's index; this keeps
// "@/platform/localControls" working there as everywhere else.
export * from '../localControls';
