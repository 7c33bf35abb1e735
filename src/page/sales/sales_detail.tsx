import { MyAppBar } from '@/widget/app_bar';

export const SalesDetailPage = () => <MyAppBar title="PLACEHOLDER" />;
