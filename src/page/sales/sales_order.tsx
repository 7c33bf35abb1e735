import { MyAppBar } from '@/widget/app_bar';

export const SalesOrder = () => <MyAppBar title="PLACEHOLDER" />;
