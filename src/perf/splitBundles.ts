// The phone's bundle holds every module: split bundles exist only in the browser.
