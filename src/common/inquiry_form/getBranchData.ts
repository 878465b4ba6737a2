// The school reload of the class choice: started by the first load when the bundle offers one school, and by the
// school drop-down. Until the class choice is built it changes nothing.
import type { GetBranchData } from './inquiryState';

export const getBranchData: GetBranchData = async () => undefined;
