// SDK fakes and test-wide settings are added here as the app gains native facilities.
