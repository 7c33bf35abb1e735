import { MyAppBar } from '@/widget/app_bar';

export const SearchCustomerPage = () => <MyAppBar title="PLACEHOLDER" />;
