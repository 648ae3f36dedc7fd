// Yes/no markets: everything the yes/no index gathers.
export * from '@/yes-no/actionsIndex';
