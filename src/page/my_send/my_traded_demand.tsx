import { MyAppBar } from '@/widget/app_bar';

export const MyTradedDemandPage = () => <MyAppBar title="PLACEHOLDER" />;
