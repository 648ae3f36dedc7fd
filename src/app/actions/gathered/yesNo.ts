// Yes/no markets: the yes/no index is added here.
export {};
